// Generated from proto/NoteTaker.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynNoteTaker`. */
export interface TamberlynNoteTaker extends $Message {
  readonly _$type: 'TamberlynNoteTaker';
  /** A member of `member`: writing it clears the member set before. */
  addNote: AddNote;
  hasAddNote(): boolean;
  clearAddNote(): void;
  /** A member of `member`: writing it clears the member set before. */
  requestTaskSync: RequestTaskSync;
  hasRequestTaskSync(): boolean;
  clearRequestTaskSync(): void;
  /** A member of `member`: writing it clears the member set before. */
  taskSyncUpdate: TaskSync;
  hasTaskSyncUpdate(): boolean;
  clearTaskSyncUpdate(): void;
  clone(): TamberlynNoteTaker;
}
export const TamberlynNoteTaker = $messageClass<TamberlynNoteTaker>($package, 'TamberlynNoteTaker', 'addNote:1mo/member requestTaskSync:2mo/member taskSyncUpdate:3mo/member', () => [AddNote, RequestTaskSync, TaskSync]);

/** The message `CompanionNoteTaker`. */
export interface CompanionNoteTaker extends $Message {
  readonly _$type: 'CompanionNoteTaker';
  /** A member of `member`: writing it clears the member set before. */
  taskSyncResponse: TaskSyncResponse;
  hasTaskSyncResponse(): boolean;
  clearTaskSyncResponse(): void;
  clone(): CompanionNoteTaker;
}
export const CompanionNoteTaker = $messageClass<CompanionNoteTaker>($package, 'CompanionNoteTaker', 'taskSyncResponse:1mo/member', () => [TaskSyncResponse]);

/** The message `AddNote`. */
export interface AddNote extends $Message {
  readonly _$type: 'AddNote';
  text: string;
  hasText(): boolean;
  clearText(): void;
  clone(): AddNote;
}
export const AddNote = $messageClass<AddNote>($package, 'AddNote', 'text:1sr');

/** The message `RequestTaskSync`. */
export interface RequestTaskSync extends $Message {
  readonly _$type: 'RequestTaskSync';
  clone(): RequestTaskSync;
}
export const RequestTaskSync = $messageClass<RequestTaskSync>($package, 'RequestTaskSync', '');

/** The message `TaskSync`. */
export interface TaskSync extends $Message {
  readonly _$type: 'TaskSync';
  /** The list of `tasks`; change it in place to change the field. */
  get tasks(): Task[];
  set tasks(list: never);
  hasTasks(): boolean;
  clearTasks(): void;
  clone(): TaskSync;
}
export const TaskSync = $messageClass<TaskSync>($package, 'TaskSync', 'tasks:1ml', () => [Task]);

/** The message `TaskSyncResponse`. */
export interface TaskSyncResponse extends $Message {
  readonly _$type: 'TaskSyncResponse';
  /** The list of `tasks`; change it in place to change the field. */
  get tasks(): Task[];
  set tasks(list: never);
  hasTasks(): boolean;
  clearTasks(): void;
  taskLimit: number;
  hasTaskLimit(): boolean;
  clearTaskLimit(): void;
  clone(): TaskSyncResponse;
}
export const TaskSyncResponse = $messageClass<TaskSyncResponse>($package, 'TaskSyncResponse', 'tasks:1ml taskLimit:2ir', () => [Task]);

/** The message `Task`. */
export interface Task extends $Message {
  readonly _$type: 'Task';
  id: string;
  hasId(): boolean;
  clearId(): void;
  text: string;
  hasText(): boolean;
  clearText(): void;
  creationTime: string;
  hasCreationTime(): boolean;
  clearCreationTime(): void;
  completionTime: string;
  hasCompletionTime(): boolean;
  clearCompletionTime(): void;
  clone(): Task;
}
export const Task = $messageClass<Task>($package, 'Task', 'id:1sr text:2sr creationTime:3sr completionTime:4so');
