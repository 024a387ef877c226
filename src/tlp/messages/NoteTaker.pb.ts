// Generated from proto/NoteTaker.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynNoteTaker`. */
export interface TamberlynNoteTaker extends $Message {
  readonly _$type: 'TamberlynNoteTaker';
  /** `AddNote addNote = 1;` In `member`: writing it unsets the member set before. */
  addNote: AddNote;
  hasAddNote(): boolean;
  clearAddNote(): void;
  /** `RequestTaskSync requestTaskSync = 2;` In `member`: writing it unsets the member set before. */
  requestTaskSync: RequestTaskSync;
  hasRequestTaskSync(): boolean;
  clearRequestTaskSync(): void;
  /** `TaskSync taskSyncUpdate = 3;` In `member`: writing it unsets the member set before. */
  taskSyncUpdate: TaskSync;
  hasTaskSyncUpdate(): boolean;
  clearTaskSyncUpdate(): void;
  clone(): TamberlynNoteTaker;
}
export const TamberlynNoteTaker = $messageClass<TamberlynNoteTaker>($package, 'TamberlynNoteTaker', 'addNote:1m?/member requestTaskSync:2m?/member taskSyncUpdate:3m?/member', () => [AddNote, RequestTaskSync, TaskSync]);

/** The message `CompanionNoteTaker`. */
export interface CompanionNoteTaker extends $Message {
  readonly _$type: 'CompanionNoteTaker';
  /** `TaskSyncResponse taskSyncResponse = 1;` In `member`: writing it unsets the member set before. */
  taskSyncResponse: TaskSyncResponse;
  hasTaskSyncResponse(): boolean;
  clearTaskSyncResponse(): void;
  clone(): CompanionNoteTaker;
}
export const CompanionNoteTaker = $messageClass<CompanionNoteTaker>($package, 'CompanionNoteTaker', 'taskSyncResponse:1m?/member', () => [TaskSyncResponse]);

/** The message `AddNote`. */
export interface AddNote extends $Message {
  readonly _$type: 'AddNote';
  /** `required string text = 1;` */
  text: string;
  hasText(): boolean;
  clearText(): void;
  clone(): AddNote;
}
export const AddNote = $messageClass<AddNote>($package, 'AddNote', 'text:1s!');

/** The message `RequestTaskSync`. */
export interface RequestTaskSync extends $Message {
  readonly _$type: 'RequestTaskSync';
  clone(): RequestTaskSync;
}
export const RequestTaskSync = $messageClass<RequestTaskSync>($package, 'RequestTaskSync', '');

/** The message `TaskSync`. */
export interface TaskSync extends $Message {
  readonly _$type: 'TaskSync';
  /** `repeated Task tasks = 1;` Change the list in place to change the field. */
  get tasks(): Task[];
  set tasks(list: never);
  hasTasks(): boolean;
  clearTasks(): void;
  clone(): TaskSync;
}
export const TaskSync = $messageClass<TaskSync>($package, 'TaskSync', 'tasks:1m*', () => [Task]);

/** The message `TaskSyncResponse`. */
export interface TaskSyncResponse extends $Message {
  readonly _$type: 'TaskSyncResponse';
  /** `repeated Task tasks = 1;` Change the list in place to change the field. */
  get tasks(): Task[];
  set tasks(list: never);
  hasTasks(): boolean;
  clearTasks(): void;
  /** `required int32 taskLimit = 2;` */
  taskLimit: number;
  hasTaskLimit(): boolean;
  clearTaskLimit(): void;
  clone(): TaskSyncResponse;
}
export const TaskSyncResponse = $messageClass<TaskSyncResponse>($package, 'TaskSyncResponse', 'tasks:1m* taskLimit:2i!', () => [Task]);

/** The message `Task`. */
export interface Task extends $Message {
  readonly _$type: 'Task';
  /** `required string id = 1;` */
  id: string;
  hasId(): boolean;
  clearId(): void;
  /** `required string text = 2;` */
  text: string;
  hasText(): boolean;
  clearText(): void;
  /** `required string creationTime = 3;` */
  creationTime: string;
  hasCreationTime(): boolean;
  clearCreationTime(): void;
  /** `optional string completionTime = 4;` */
  completionTime: string;
  hasCompletionTime(): boolean;
  clearCompletionTime(): void;
  clone(): Task;
}
export const Task = $messageClass<Task>($package, 'Task', 'id:1s! text:2s! creationTime:3s! completionTime:4s?');
