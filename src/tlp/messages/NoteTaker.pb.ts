// Generated from proto/NoteTaker.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import * as $pb from '../../platform/protobuf';

/** The message `TamberlynNoteTaker`. */
export class TamberlynNoteTaker extends $pb.Message {
  private static _$default: TamberlynNoteTaker | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TamberlynNoteTaker> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): TamberlynNoteTaker {
    return new TamberlynNoteTaker();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TamberlynNoteTaker {
    TamberlynNoteTaker._$default ??= $pb.freezeDefault(new TamberlynNoteTaker());
    return TamberlynNoteTaker._$default;
  }

  static decode(bytes: Uint8Array): TamberlynNoteTaker {
    const message = new TamberlynNoteTaker();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TamberlynNoteTaker> {
    TamberlynNoteTaker._$descriptor ??= $pb.describeMessage<TamberlynNoteTaker>(
      'TamberlynNoteTaker',
      'com.brevon.tamberlyn',
      TamberlynNoteTaker,
      [
        {
          tag: 1,
          name: 'addNote',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: AddNote,
          get: (m) => m.addNote,
          set: (m, v) => {
            m.addNote = v as AddNote;
          },
          has: (m) => m.hasAddNote(),
          clear: (m) => m.clearAddNote(),
        },
        {
          tag: 2,
          name: 'requestTaskSync',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: RequestTaskSync,
          get: (m) => m.requestTaskSync,
          set: (m, v) => {
            m.requestTaskSync = v as RequestTaskSync;
          },
          has: (m) => m.hasRequestTaskSync(),
          clear: (m) => m.clearRequestTaskSync(),
        },
        {
          tag: 3,
          name: 'taskSyncUpdate',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TaskSync,
          get: (m) => m.taskSyncUpdate,
          set: (m, v) => {
            m.taskSyncUpdate = v as TaskSync;
          },
          has: (m) => m.hasTaskSyncUpdate(),
          clear: (m) => m.clearTaskSyncUpdate(),
        },
      ],
    );
    return TamberlynNoteTaker._$descriptor;
  }

  get addNote(): AddNote {
    return this._$case_member === 1 ? (this._$value_member as AddNote) : AddNote.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set addNote(value: AddNote) {
    this._$value_member = $pb.writableMessage(this, value, AddNote, 'AddNote', 'TamberlynNoteTaker.addNote');
    this._$case_member = 1;
  }
  hasAddNote(): boolean {
    return this._$case_member === 1;
  }
  clearAddNote(): void {
    this._$checkWritable('clear TamberlynNoteTaker.addNote of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get requestTaskSync(): RequestTaskSync {
    return this._$case_member === 2 ? (this._$value_member as RequestTaskSync) : RequestTaskSync.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set requestTaskSync(value: RequestTaskSync) {
    this._$value_member = $pb.writableMessage(this, value, RequestTaskSync, 'RequestTaskSync', 'TamberlynNoteTaker.requestTaskSync');
    this._$case_member = 2;
  }
  hasRequestTaskSync(): boolean {
    return this._$case_member === 2;
  }
  clearRequestTaskSync(): void {
    this._$checkWritable('clear TamberlynNoteTaker.requestTaskSync of');
    if (this._$case_member === 2) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  get taskSyncUpdate(): TaskSync {
    return this._$case_member === 3 ? (this._$value_member as TaskSync) : TaskSync.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set taskSyncUpdate(value: TaskSync) {
    this._$value_member = $pb.writableMessage(this, value, TaskSync, 'TaskSync', 'TamberlynNoteTaker.taskSyncUpdate');
    this._$case_member = 3;
  }
  hasTaskSyncUpdate(): boolean {
    return this._$case_member === 3;
  }
  clearTaskSyncUpdate(): void {
    this._$checkWritable('clear TamberlynNoteTaker.taskSyncUpdate of');
    if (this._$case_member === 3) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): TamberlynNoteTaker {
    const copy = new TamberlynNoteTaker();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as AddNote;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 2: {
        const v = this._$value_member as RequestTaskSync;
        w.uint32(18);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
      case 3: {
        const v = this._$value_member as TaskSync;
        w.uint32(26);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          let v = this._$case_member === 1 ? (this._$value_member as AddNote) : undefined;
          if (v === undefined) v = new AddNote();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        case 18: {
          let v = this._$case_member === 2 ? (this._$value_member as RequestTaskSync) : undefined;
          if (v === undefined) v = new RequestTaskSync();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 2;
          this._$value_member = v;
          break;
        }
        case 26: {
          let v = this._$case_member === 3 ? (this._$value_member as TaskSync) : undefined;
          if (v === undefined) v = new TaskSync();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 3;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `CompanionNoteTaker`. */
export class CompanionNoteTaker extends $pb.Message {
  private static _$default: CompanionNoteTaker | undefined;
  private static _$descriptor: $pb.MessageDescriptor<CompanionNoteTaker> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  /** The tag of the member of `member` that is set; 0 for none. */
  private _$case_member = 0;
  private _$value_member: unknown = undefined;

  static create(): CompanionNoteTaker {
    return new CompanionNoteTaker();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): CompanionNoteTaker {
    CompanionNoteTaker._$default ??= $pb.freezeDefault(new CompanionNoteTaker());
    return CompanionNoteTaker._$default;
  }

  static decode(bytes: Uint8Array): CompanionNoteTaker {
    const message = new CompanionNoteTaker();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<CompanionNoteTaker> {
    CompanionNoteTaker._$descriptor ??= $pb.describeMessage<CompanionNoteTaker>(
      'CompanionNoteTaker',
      'com.brevon.tamberlyn',
      CompanionNoteTaker,
      [
        {
          tag: 1,
          name: 'taskSyncResponse',
          kind: 'message',
          label: 'optional',
          oneof: 'member',
          messageType: TaskSyncResponse,
          get: (m) => m.taskSyncResponse,
          set: (m, v) => {
            m.taskSyncResponse = v as TaskSyncResponse;
          },
          has: (m) => m.hasTaskSyncResponse(),
          clear: (m) => m.clearTaskSyncResponse(),
        },
      ],
    );
    return CompanionNoteTaker._$descriptor;
  }

  get taskSyncResponse(): TaskSyncResponse {
    return this._$case_member === 1 ? (this._$value_member as TaskSyncResponse) : TaskSyncResponse.getDefault();
  }
  /** Writing a member of `member` clears the member set before. */
  set taskSyncResponse(value: TaskSyncResponse) {
    this._$value_member = $pb.writableMessage(this, value, TaskSyncResponse, 'TaskSyncResponse', 'CompanionNoteTaker.taskSyncResponse');
    this._$case_member = 1;
  }
  hasTaskSyncResponse(): boolean {
    return this._$case_member === 1;
  }
  clearTaskSyncResponse(): void {
    this._$checkWritable('clear CompanionNoteTaker.taskSyncResponse of');
    if (this._$case_member === 1) {
      this._$case_member = 0;
      this._$value_member = undefined;
    }
  }

  override clone(): CompanionNoteTaker {
    const copy = new CompanionNoteTaker();
    copy._$case_member = this._$case_member;
    const memberValue = this._$value_member;
    copy._$value_member = memberValue instanceof $pb.Message ? memberValue.clone() : memberValue;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    switch (this._$case_member) {
      case 1: {
        const v = this._$value_member as TaskSyncResponse;
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
        break;
      }
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          let v = this._$case_member === 1 ? (this._$value_member as TaskSyncResponse) : undefined;
          if (v === undefined) v = new TaskSyncResponse();
          else if (v._$frozen) v = v.clone();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          this._$case_member = 1;
          this._$value_member = v;
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `AddNote`. */
export class AddNote extends $pb.Message {
  private static _$default: AddNote | undefined;
  private static _$descriptor: $pb.MessageDescriptor<AddNote> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _text: string | undefined = undefined;

  static create(): AddNote {
    return new AddNote();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): AddNote {
    AddNote._$default ??= $pb.freezeDefault(new AddNote());
    return AddNote._$default;
  }

  static decode(bytes: Uint8Array): AddNote {
    const message = new AddNote();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<AddNote> {
    AddNote._$descriptor ??= $pb.describeMessage<AddNote>(
      'AddNote',
      'com.brevon.tamberlyn',
      AddNote,
      [
        {
          tag: 1,
          name: 'text',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.text,
          set: (m, v) => {
            m.text = v as string;
          },
          has: (m) => m.hasText(),
          clear: (m) => m.clearText(),
        },
      ],
    );
    return AddNote._$descriptor;
  }

  get text(): string {
    return this._text ?? '';
  }
  set text(value: string) {
    this._text = $pb.writableString(this, value, 'AddNote.text');
  }
  hasText(): boolean {
    return this._text !== undefined;
  }
  clearText(): void {
    this._$checkWritable('clear AddNote.text of');
    this._text = undefined;
  }

  override clone(): AddNote {
    const copy = new AddNote();
    copy._text = this._text;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._text !== undefined) {
      w.uint32(10);
      w.string(this._text);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._text = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `RequestTaskSync`. */
export class RequestTaskSync extends $pb.Message {
  private static _$default: RequestTaskSync | undefined;
  private static _$descriptor: $pb.MessageDescriptor<RequestTaskSync> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;

  static create(): RequestTaskSync {
    return new RequestTaskSync();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): RequestTaskSync {
    RequestTaskSync._$default ??= $pb.freezeDefault(new RequestTaskSync());
    return RequestTaskSync._$default;
  }

  static decode(bytes: Uint8Array): RequestTaskSync {
    const message = new RequestTaskSync();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<RequestTaskSync> {
    RequestTaskSync._$descriptor ??= $pb.describeMessage<RequestTaskSync>(
      'RequestTaskSync',
      'com.brevon.tamberlyn',
      RequestTaskSync,
      [],
    );
    return RequestTaskSync._$descriptor;
  }

  override clone(): RequestTaskSync {
    const copy = new RequestTaskSync();
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      r.skip(key, depth);
      this._$keepUnknown(r, start);
    }
  }
}

/** The message `TaskSync`. */
export class TaskSync extends $pb.Message {
  private static _$default: TaskSync | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TaskSync> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _tasks: Task[] | undefined = undefined;

  static create(): TaskSync {
    return new TaskSync();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TaskSync {
    TaskSync._$default ??= $pb.freezeDefault(new TaskSync());
    return TaskSync._$default;
  }

  static decode(bytes: Uint8Array): TaskSync {
    const message = new TaskSync();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TaskSync> {
    TaskSync._$descriptor ??= $pb.describeMessage<TaskSync>(
      'TaskSync',
      'com.brevon.tamberlyn',
      TaskSync,
      [
        {
          tag: 1,
          name: 'tasks',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: Task,
          get: (m) => m.tasks,
          set: () => $pb.refuseWholeList('TaskSync.tasks'),
          has: (m) => m.hasTasks(),
          clear: (m) => m.clearTasks(),
        },
      ],
    );
    return TaskSync._$descriptor;
  }

  /** The list of `tasks`; change it in place to change the field. */
  get tasks(): Task[] {
    if (this._tasks !== undefined) return this._tasks;
    if (this._$frozen) return $pb.frozenEmptyList<Task>();
    this._tasks = [];
    return this._tasks;
  }
  set tasks(_list: never) {
    $pb.refuseWholeList('TaskSync.tasks');
  }
  hasTasks(): boolean {
    return this._tasks !== undefined && this._tasks.length > 0;
  }
  clearTasks(): void {
    this._$checkWritable('clear TaskSync.tasks of');
    this._tasks = undefined;
  }

  override clone(): TaskSync {
    const copy = new TaskSync();
    if (this._tasks !== undefined) copy._tasks = this._tasks.map((e) => e.clone());
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._tasks !== undefined) {
      for (let i = 0; i < this._tasks.length; i++) {
        const v = this._tasks[i];
        if (!(v instanceof Task)) throw $pb.wrongListElement('TaskSync.tasks', i, 'a Task message', v);
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
      }
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          const v = new Task();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._tasks ??= []).push(v);
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `TaskSyncResponse`. */
export class TaskSyncResponse extends $pb.Message {
  private static _$default: TaskSyncResponse | undefined;
  private static _$descriptor: $pb.MessageDescriptor<TaskSyncResponse> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _tasks: Task[] | undefined = undefined;
  private _taskLimit: number | undefined = undefined;

  static create(): TaskSyncResponse {
    return new TaskSyncResponse();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): TaskSyncResponse {
    TaskSyncResponse._$default ??= $pb.freezeDefault(new TaskSyncResponse());
    return TaskSyncResponse._$default;
  }

  static decode(bytes: Uint8Array): TaskSyncResponse {
    const message = new TaskSyncResponse();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<TaskSyncResponse> {
    TaskSyncResponse._$descriptor ??= $pb.describeMessage<TaskSyncResponse>(
      'TaskSyncResponse',
      'com.brevon.tamberlyn',
      TaskSyncResponse,
      [
        {
          tag: 1,
          name: 'tasks',
          kind: 'message',
          label: 'repeated',
          oneof: undefined,
          messageType: Task,
          get: (m) => m.tasks,
          set: () => $pb.refuseWholeList('TaskSyncResponse.tasks'),
          has: (m) => m.hasTasks(),
          clear: (m) => m.clearTasks(),
        },
        {
          tag: 2,
          name: 'taskLimit',
          kind: 'int32',
          label: 'required',
          oneof: undefined,
          default: 0,
          get: (m) => m.taskLimit,
          set: (m, v) => {
            m.taskLimit = v as number;
          },
          has: (m) => m.hasTaskLimit(),
          clear: (m) => m.clearTaskLimit(),
        },
      ],
    );
    return TaskSyncResponse._$descriptor;
  }

  /** The list of `tasks`; change it in place to change the field. */
  get tasks(): Task[] {
    if (this._tasks !== undefined) return this._tasks;
    if (this._$frozen) return $pb.frozenEmptyList<Task>();
    this._tasks = [];
    return this._tasks;
  }
  set tasks(_list: never) {
    $pb.refuseWholeList('TaskSyncResponse.tasks');
  }
  hasTasks(): boolean {
    return this._tasks !== undefined && this._tasks.length > 0;
  }
  clearTasks(): void {
    this._$checkWritable('clear TaskSyncResponse.tasks of');
    this._tasks = undefined;
  }

  get taskLimit(): number {
    return this._taskLimit ?? 0;
  }
  set taskLimit(value: number) {
    this._taskLimit = $pb.writableInt32(this, value, 'TaskSyncResponse.taskLimit');
  }
  hasTaskLimit(): boolean {
    return this._taskLimit !== undefined;
  }
  clearTaskLimit(): void {
    this._$checkWritable('clear TaskSyncResponse.taskLimit of');
    this._taskLimit = undefined;
  }

  override clone(): TaskSyncResponse {
    const copy = new TaskSyncResponse();
    if (this._tasks !== undefined) copy._tasks = this._tasks.map((e) => e.clone());
    copy._taskLimit = this._taskLimit;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._tasks !== undefined) {
      for (let i = 0; i < this._tasks.length; i++) {
        const v = this._tasks[i];
        if (!(v instanceof Task)) throw $pb.wrongListElement('TaskSyncResponse.tasks', i, 'a Task message', v);
        w.uint32(10);
        const at = w.beginNested();
        v._$write(w);
        w.endNested(at);
      }
    }
    if (this._taskLimit !== undefined) {
      w.uint32(16);
      w.int32(this._taskLimit);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          const v = new Task();
          const outer = r.enter(depth);
          v._$read(r, depth + 1);
          r.limit = outer;
          (this._tasks ??= []).push(v);
          break;
        }
        case 16: {
          this._taskLimit = r.int32();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}

/** The message `Task`. */
export class Task extends $pb.Message {
  private static _$default: Task | undefined;
  private static _$descriptor: $pb.MessageDescriptor<Task> | undefined;
  override _$frozen = false;
  override _$unknown: Uint8Array[] | undefined = undefined;
  private _id: string | undefined = undefined;
  private _text: string | undefined = undefined;
  private _creationTime: string | undefined = undefined;
  private _completionTime: string | undefined = undefined;

  static create(): Task {
    return new Task();
  }

  /** The shared default: made on first use, frozen for good. */
  static getDefault(): Task {
    Task._$default ??= $pb.freezeDefault(new Task());
    return Task._$default;
  }

  static decode(bytes: Uint8Array): Task {
    const message = new Task();
    $pb.readInto(message, bytes);
    return message;
  }

  static get descriptor(): $pb.MessageDescriptor<Task> {
    Task._$descriptor ??= $pb.describeMessage<Task>(
      'Task',
      'com.brevon.tamberlyn',
      Task,
      [
        {
          tag: 1,
          name: 'id',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.id,
          set: (m, v) => {
            m.id = v as string;
          },
          has: (m) => m.hasId(),
          clear: (m) => m.clearId(),
        },
        {
          tag: 2,
          name: 'text',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.text,
          set: (m, v) => {
            m.text = v as string;
          },
          has: (m) => m.hasText(),
          clear: (m) => m.clearText(),
        },
        {
          tag: 3,
          name: 'creationTime',
          kind: 'string',
          label: 'required',
          oneof: undefined,
          default: '',
          get: (m) => m.creationTime,
          set: (m, v) => {
            m.creationTime = v as string;
          },
          has: (m) => m.hasCreationTime(),
          clear: (m) => m.clearCreationTime(),
        },
        {
          tag: 4,
          name: 'completionTime',
          kind: 'string',
          label: 'optional',
          oneof: undefined,
          default: '',
          get: (m) => m.completionTime,
          set: (m, v) => {
            m.completionTime = v as string;
          },
          has: (m) => m.hasCompletionTime(),
          clear: (m) => m.clearCompletionTime(),
        },
      ],
    );
    return Task._$descriptor;
  }

  get id(): string {
    return this._id ?? '';
  }
  set id(value: string) {
    this._id = $pb.writableString(this, value, 'Task.id');
  }
  hasId(): boolean {
    return this._id !== undefined;
  }
  clearId(): void {
    this._$checkWritable('clear Task.id of');
    this._id = undefined;
  }

  get text(): string {
    return this._text ?? '';
  }
  set text(value: string) {
    this._text = $pb.writableString(this, value, 'Task.text');
  }
  hasText(): boolean {
    return this._text !== undefined;
  }
  clearText(): void {
    this._$checkWritable('clear Task.text of');
    this._text = undefined;
  }

  get creationTime(): string {
    return this._creationTime ?? '';
  }
  set creationTime(value: string) {
    this._creationTime = $pb.writableString(this, value, 'Task.creationTime');
  }
  hasCreationTime(): boolean {
    return this._creationTime !== undefined;
  }
  clearCreationTime(): void {
    this._$checkWritable('clear Task.creationTime of');
    this._creationTime = undefined;
  }

  get completionTime(): string {
    return this._completionTime ?? '';
  }
  set completionTime(value: string) {
    this._completionTime = $pb.writableString(this, value, 'Task.completionTime');
  }
  hasCompletionTime(): boolean {
    return this._completionTime !== undefined;
  }
  clearCompletionTime(): void {
    this._$checkWritable('clear Task.completionTime of');
    this._completionTime = undefined;
  }

  override clone(): Task {
    const copy = new Task();
    copy._id = this._id;
    copy._text = this._text;
    copy._creationTime = this._creationTime;
    copy._completionTime = this._completionTime;
    if (this._$unknown !== undefined) copy._$unknown = this._$unknown.slice();
    return copy;
  }

  override _$write(w: $pb.WireWriter): void {
    if (this._id !== undefined) {
      w.uint32(10);
      w.string(this._id);
    }
    if (this._text !== undefined) {
      w.uint32(18);
      w.string(this._text);
    }
    if (this._creationTime !== undefined) {
      w.uint32(26);
      w.string(this._creationTime);
    }
    if (this._completionTime !== undefined) {
      w.uint32(34);
      w.string(this._completionTime);
    }
    if (this._$unknown !== undefined) w.fields(this._$unknown);
  }

  override _$read(r: $pb.WireReader, depth: number): void {
    const end = r.limit;
    while (r.pos < end) {
      const start = r.pos;
      const key = r.key();
      switch (key) {
        case 10: {
          this._id = r.string();
          break;
        }
        case 18: {
          this._text = r.string();
          break;
        }
        case 26: {
          this._creationTime = r.string();
          break;
        }
        case 34: {
          this._completionTime = r.string();
          break;
        }
        default:
          r.skip(key, depth);
          this._$keepUnknown(r, start);
      }
    }
  }
}
