// Generated from proto/ExitPupilAlignment.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { ExitPupilAlignmentStopped_Result } from './ExitPupilAlignment.pbenum';
import { Direction } from './ExitPupilAlignmentDirection.pbenum';
import { Step } from './ExitPupilAlignmentStep.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynExitPupilAlignment`. */
export interface TamberlynExitPupilAlignment extends $Message {
  readonly _$type: 'TamberlynExitPupilAlignment';
  /** A member of `member`: writing it clears the member set before. */
  start: StartExitPupilAlignment;
  hasStart(): boolean;
  clearStart(): void;
  /** A member of `member`: writing it clears the member set before. */
  stop: StopExitPupilAlignment;
  hasStop(): boolean;
  clearStop(): void;
  /** A member of `member`: writing it clears the member set before. */
  adjust: AdjustExitPupilAlignment;
  hasAdjust(): boolean;
  clearAdjust(): void;
  /** A member of `member`: writing it clears the member set before. */
  accept: AcceptExitPupilAlignment;
  hasAccept(): boolean;
  clearAccept(): void;
  /** A member of `member`: writing it clears the member set before. */
  changeStep: ChangeExitPupilAlignmentStep;
  hasChangeStep(): boolean;
  clearChangeStep(): void;
  clone(): TamberlynExitPupilAlignment;
}
export const TamberlynExitPupilAlignment = $messageClass<TamberlynExitPupilAlignment>($package, 'TamberlynExitPupilAlignment', 'start:1mo/member stop:2mo/member adjust:3mo/member accept:4mo/member changeStep:5mo/member', () => [StartExitPupilAlignment, StopExitPupilAlignment, AdjustExitPupilAlignment, AcceptExitPupilAlignment, ChangeExitPupilAlignmentStep]);

/** The message `StartExitPupilAlignment`. */
export interface StartExitPupilAlignment extends $Message {
  readonly _$type: 'StartExitPupilAlignment';
  version: number;
  hasVersion(): boolean;
  clearVersion(): void;
  clone(): StartExitPupilAlignment;
}
export const StartExitPupilAlignment = $messageClass<StartExitPupilAlignment>($package, 'StartExitPupilAlignment', 'version:1uo');

/** The message `StopExitPupilAlignment`. */
export interface StopExitPupilAlignment extends $Message {
  readonly _$type: 'StopExitPupilAlignment';
  clone(): StopExitPupilAlignment;
}
export const StopExitPupilAlignment = $messageClass<StopExitPupilAlignment>($package, 'StopExitPupilAlignment', '');

/** The message `AdjustExitPupilAlignment`. */
export interface AdjustExitPupilAlignment extends $Message {
  readonly _$type: 'AdjustExitPupilAlignment';
  direction: Direction;
  hasDirection(): boolean;
  clearDirection(): void;
  coarseFactor: number;
  hasCoarseFactor(): boolean;
  clearCoarseFactor(): void;
  clone(): AdjustExitPupilAlignment;
}
export const AdjustExitPupilAlignment = $messageClass<AdjustExitPupilAlignment>($package, 'AdjustExitPupilAlignment', 'direction:1er coarseFactor:2fr', () => [Direction]);

/** The message `AcceptExitPupilAlignment`. */
export interface AcceptExitPupilAlignment extends $Message {
  readonly _$type: 'AcceptExitPupilAlignment';
  clone(): AcceptExitPupilAlignment;
}
export const AcceptExitPupilAlignment = $messageClass<AcceptExitPupilAlignment>($package, 'AcceptExitPupilAlignment', '');

/** The message `ChangeExitPupilAlignmentStep`. */
export interface ChangeExitPupilAlignmentStep extends $Message {
  readonly _$type: 'ChangeExitPupilAlignmentStep';
  step: Step;
  hasStep(): boolean;
  clearStep(): void;
  clone(): ChangeExitPupilAlignmentStep;
}
export const ChangeExitPupilAlignmentStep = $messageClass<ChangeExitPupilAlignmentStep>($package, 'ChangeExitPupilAlignmentStep', 'step:1er', () => [Step]);

/** The message `CompanionExitPupilAlignment`. */
export interface CompanionExitPupilAlignment extends $Message {
  readonly _$type: 'CompanionExitPupilAlignment';
  /** A member of `member`: writing it clears the member set before. */
  started: ExitPupilAlignmentStarted;
  hasStarted(): boolean;
  clearStarted(): void;
  /** A member of `member`: writing it clears the member set before. */
  stopped: ExitPupilAlignmentStopped;
  hasStopped(): boolean;
  clearStopped(): void;
  /** A member of `member`: writing it clears the member set before. */
  edge: ExitPupilAlignmentEdge;
  hasEdge(): boolean;
  clearEdge(): void;
  /** A member of `member`: writing it clears the member set before. */
  step: ExitPupilAlignmentStep;
  hasStep(): boolean;
  clearStep(): void;
  clone(): CompanionExitPupilAlignment;
}
export const CompanionExitPupilAlignment = $messageClass<CompanionExitPupilAlignment>($package, 'CompanionExitPupilAlignment', 'started:1mo/member stopped:2mo/member edge:3mo/member step:4mo/member', () => [ExitPupilAlignmentStarted, ExitPupilAlignmentStopped, ExitPupilAlignmentEdge, ExitPupilAlignmentStep]);

/** The message `ExitPupilAlignmentStarted`. */
export interface ExitPupilAlignmentStarted extends $Message {
  readonly _$type: 'ExitPupilAlignmentStarted';
  version: number;
  hasVersion(): boolean;
  clearVersion(): void;
  clone(): ExitPupilAlignmentStarted;
}
export const ExitPupilAlignmentStarted = $messageClass<ExitPupilAlignmentStarted>($package, 'ExitPupilAlignmentStarted', 'version:1uo');

/** The message `ExitPupilAlignmentStopped`. */
export interface ExitPupilAlignmentStopped extends $Message {
  readonly _$type: 'ExitPupilAlignmentStopped';
  result: ExitPupilAlignmentStopped_Result;
  hasResult(): boolean;
  clearResult(): void;
  clone(): ExitPupilAlignmentStopped;
}
export const ExitPupilAlignmentStopped = $messageClass<ExitPupilAlignmentStopped>($package, 'ExitPupilAlignmentStopped', 'result:1eo', () => [ExitPupilAlignmentStopped_Result]);

/** The message `ExitPupilAlignmentEdge`. */
export interface ExitPupilAlignmentEdge extends $Message {
  readonly _$type: 'ExitPupilAlignmentEdge';
  edges: number;
  hasEdges(): boolean;
  clearEdges(): void;
  clone(): ExitPupilAlignmentEdge;
}
export const ExitPupilAlignmentEdge = $messageClass<ExitPupilAlignmentEdge>($package, 'ExitPupilAlignmentEdge', 'edges:1ir');

/** The message `ExitPupilAlignmentStep`. */
export interface ExitPupilAlignmentStep extends $Message {
  readonly _$type: 'ExitPupilAlignmentStep';
  step: Step;
  hasStep(): boolean;
  clearStep(): void;
  clone(): ExitPupilAlignmentStep;
}
export const ExitPupilAlignmentStep = $messageClass<ExitPupilAlignmentStep>($package, 'ExitPupilAlignmentStep', 'step:1er', () => [Step]);
