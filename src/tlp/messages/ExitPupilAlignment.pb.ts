// Generated from proto/ExitPupilAlignment.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { ExitPupilAlignmentStopped_Result } from './ExitPupilAlignment.pbenum';
import { Direction } from './ExitPupilAlignmentDirection.pbenum';
import { Step } from './ExitPupilAlignmentStep.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynExitPupilAlignment`. */
export interface TamberlynExitPupilAlignment extends $Message {
  readonly _$type: 'TamberlynExitPupilAlignment';
  /** `StartExitPupilAlignment start = 1;` In `member`: writing it unsets the member set before. */
  start: StartExitPupilAlignment;
  hasStart(): boolean;
  clearStart(): void;
  /** `StopExitPupilAlignment stop = 2;` In `member`: writing it unsets the member set before. */
  stop: StopExitPupilAlignment;
  hasStop(): boolean;
  clearStop(): void;
  /** `AdjustExitPupilAlignment adjust = 3;` In `member`: writing it unsets the member set before. */
  adjust: AdjustExitPupilAlignment;
  hasAdjust(): boolean;
  clearAdjust(): void;
  /** `AcceptExitPupilAlignment accept = 4;` In `member`: writing it unsets the member set before. */
  accept: AcceptExitPupilAlignment;
  hasAccept(): boolean;
  clearAccept(): void;
  /** `ChangeExitPupilAlignmentStep changeStep = 5;` In `member`: writing it unsets the member set before. */
  changeStep: ChangeExitPupilAlignmentStep;
  hasChangeStep(): boolean;
  clearChangeStep(): void;
  clone(): TamberlynExitPupilAlignment;
}
export const TamberlynExitPupilAlignment = $messageClass<TamberlynExitPupilAlignment>($package, 'TamberlynExitPupilAlignment', 'start:1m?/member stop:2m?/member adjust:3m?/member accept:4m?/member changeStep:5m?/member', () => [StartExitPupilAlignment, StopExitPupilAlignment, AdjustExitPupilAlignment, AcceptExitPupilAlignment, ChangeExitPupilAlignmentStep]);

/** The message `StartExitPupilAlignment`. */
export interface StartExitPupilAlignment extends $Message {
  readonly _$type: 'StartExitPupilAlignment';
  /** `optional uint32 version = 1;` */
  version: number;
  hasVersion(): boolean;
  clearVersion(): void;
  clone(): StartExitPupilAlignment;
}
export const StartExitPupilAlignment = $messageClass<StartExitPupilAlignment>($package, 'StartExitPupilAlignment', 'version:1u?');

/** The message `StopExitPupilAlignment`. */
export interface StopExitPupilAlignment extends $Message {
  readonly _$type: 'StopExitPupilAlignment';
  clone(): StopExitPupilAlignment;
}
export const StopExitPupilAlignment = $messageClass<StopExitPupilAlignment>($package, 'StopExitPupilAlignment', '');

/** The message `AdjustExitPupilAlignment`. */
export interface AdjustExitPupilAlignment extends $Message {
  readonly _$type: 'AdjustExitPupilAlignment';
  /** `required Direction direction = 1;` */
  direction: Direction;
  hasDirection(): boolean;
  clearDirection(): void;
  /** `required float coarseFactor = 2;` */
  coarseFactor: number;
  hasCoarseFactor(): boolean;
  clearCoarseFactor(): void;
  clone(): AdjustExitPupilAlignment;
}
export const AdjustExitPupilAlignment = $messageClass<AdjustExitPupilAlignment>($package, 'AdjustExitPupilAlignment', 'direction:1e! coarseFactor:2f!', () => [Direction]);

/** The message `AcceptExitPupilAlignment`. */
export interface AcceptExitPupilAlignment extends $Message {
  readonly _$type: 'AcceptExitPupilAlignment';
  clone(): AcceptExitPupilAlignment;
}
export const AcceptExitPupilAlignment = $messageClass<AcceptExitPupilAlignment>($package, 'AcceptExitPupilAlignment', '');

/** The message `ChangeExitPupilAlignmentStep`. */
export interface ChangeExitPupilAlignmentStep extends $Message {
  readonly _$type: 'ChangeExitPupilAlignmentStep';
  /** `required Step step = 1;` */
  step: Step;
  hasStep(): boolean;
  clearStep(): void;
  clone(): ChangeExitPupilAlignmentStep;
}
export const ChangeExitPupilAlignmentStep = $messageClass<ChangeExitPupilAlignmentStep>($package, 'ChangeExitPupilAlignmentStep', 'step:1e!', () => [Step]);

/** The message `CompanionExitPupilAlignment`. */
export interface CompanionExitPupilAlignment extends $Message {
  readonly _$type: 'CompanionExitPupilAlignment';
  /** `ExitPupilAlignmentStarted started = 1;` In `member`: writing it unsets the member set before. */
  started: ExitPupilAlignmentStarted;
  hasStarted(): boolean;
  clearStarted(): void;
  /** `ExitPupilAlignmentStopped stopped = 2;` In `member`: writing it unsets the member set before. */
  stopped: ExitPupilAlignmentStopped;
  hasStopped(): boolean;
  clearStopped(): void;
  /** `ExitPupilAlignmentEdge edge = 3;` In `member`: writing it unsets the member set before. */
  edge: ExitPupilAlignmentEdge;
  hasEdge(): boolean;
  clearEdge(): void;
  /** `ExitPupilAlignmentStep step = 4;` In `member`: writing it unsets the member set before. */
  step: ExitPupilAlignmentStep;
  hasStep(): boolean;
  clearStep(): void;
  clone(): CompanionExitPupilAlignment;
}
export const CompanionExitPupilAlignment = $messageClass<CompanionExitPupilAlignment>($package, 'CompanionExitPupilAlignment', 'started:1m?/member stopped:2m?/member edge:3m?/member step:4m?/member', () => [ExitPupilAlignmentStarted, ExitPupilAlignmentStopped, ExitPupilAlignmentEdge, ExitPupilAlignmentStep]);

/** The message `ExitPupilAlignmentStarted`. */
export interface ExitPupilAlignmentStarted extends $Message {
  readonly _$type: 'ExitPupilAlignmentStarted';
  /** `optional uint32 version = 1;` */
  version: number;
  hasVersion(): boolean;
  clearVersion(): void;
  clone(): ExitPupilAlignmentStarted;
}
export const ExitPupilAlignmentStarted = $messageClass<ExitPupilAlignmentStarted>($package, 'ExitPupilAlignmentStarted', 'version:1u?');

/** The message `ExitPupilAlignmentStopped`. */
export interface ExitPupilAlignmentStopped extends $Message {
  readonly _$type: 'ExitPupilAlignmentStopped';
  /** `optional ExitPupilAlignmentStopped.Result result = 1;` */
  result: ExitPupilAlignmentStopped_Result;
  hasResult(): boolean;
  clearResult(): void;
  clone(): ExitPupilAlignmentStopped;
}
export const ExitPupilAlignmentStopped = $messageClass<ExitPupilAlignmentStopped>($package, 'ExitPupilAlignmentStopped', 'result:1e?', () => [ExitPupilAlignmentStopped_Result]);

/** The message `ExitPupilAlignmentEdge`. */
export interface ExitPupilAlignmentEdge extends $Message {
  readonly _$type: 'ExitPupilAlignmentEdge';
  /** `required int32 edges = 1;` */
  edges: number;
  hasEdges(): boolean;
  clearEdges(): void;
  clone(): ExitPupilAlignmentEdge;
}
export const ExitPupilAlignmentEdge = $messageClass<ExitPupilAlignmentEdge>($package, 'ExitPupilAlignmentEdge', 'edges:1i!');

/** The message `ExitPupilAlignmentStep`. */
export interface ExitPupilAlignmentStep extends $Message {
  readonly _$type: 'ExitPupilAlignmentStep';
  /** `required Step step = 1;` */
  step: Step;
  hasStep(): boolean;
  clearStep(): void;
  clone(): ExitPupilAlignmentStep;
}
export const ExitPupilAlignmentStep = $messageClass<ExitPupilAlignmentStep>($package, 'ExitPupilAlignmentStep', 'step:1e!', () => [Step]);
