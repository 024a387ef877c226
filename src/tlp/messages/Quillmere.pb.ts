// Generated from proto/Quillmere.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { SwitchToExitPupil_ExitPupil } from './Quillmere.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynQuillmere`. */
export interface TamberlynQuillmere extends $Message {
  readonly _$type: 'TamberlynQuillmere';
  /** A member of `member`: writing it clears the member set before. */
  switchToExitPupil: SwitchToExitPupil;
  hasSwitchToExitPupil(): boolean;
  clearSwitchToExitPupil(): void;
  /** A member of `member`: writing it clears the member set before. */
  enableAllExitPupils: EnableAllExitPupils;
  hasEnableAllExitPupils(): boolean;
  clearEnableAllExitPupils(): void;
  /** A member of `member`: writing it clears the member set before. */
  exitPupilSelectionConfirmed: ExitPupilSelectionConfirmed;
  hasExitPupilSelectionConfirmed(): boolean;
  clearExitPupilSelectionConfirmed(): void;
  /** A member of `member`: writing it clears the member set before. */
  exitPupilSelectionRejected: ExitPupilSelectionRejected;
  hasExitPupilSelectionRejected(): boolean;
  clearExitPupilSelectionRejected(): void;
  clone(): TamberlynQuillmere;
}
export const TamberlynQuillmere = $messageClass<TamberlynQuillmere>($package, 'TamberlynQuillmere', 'switchToExitPupil:1mo/member enableAllExitPupils:2mo/member exitPupilSelectionConfirmed:3mo/member exitPupilSelectionRejected:4mo/member', () => [SwitchToExitPupil, EnableAllExitPupils, ExitPupilSelectionConfirmed, ExitPupilSelectionRejected]);

/** The message `SwitchToExitPupil`. */
export interface SwitchToExitPupil extends $Message {
  readonly _$type: 'SwitchToExitPupil';
  ep: SwitchToExitPupil_ExitPupil;
  hasEp(): boolean;
  clearEp(): void;
  clone(): SwitchToExitPupil;
}
export const SwitchToExitPupil = $messageClass<SwitchToExitPupil>($package, 'SwitchToExitPupil', 'ep:1er', () => [SwitchToExitPupil_ExitPupil]);

/** The message `EnableAllExitPupils`. */
export interface EnableAllExitPupils extends $Message {
  readonly _$type: 'EnableAllExitPupils';
  clone(): EnableAllExitPupils;
}
export const EnableAllExitPupils = $messageClass<EnableAllExitPupils>($package, 'EnableAllExitPupils', '');

/** The message `ExitPupilSelectionConfirmed`. */
export interface ExitPupilSelectionConfirmed extends $Message {
  readonly _$type: 'ExitPupilSelectionConfirmed';
  clone(): ExitPupilSelectionConfirmed;
}
export const ExitPupilSelectionConfirmed = $messageClass<ExitPupilSelectionConfirmed>($package, 'ExitPupilSelectionConfirmed', '');

/** The message `ExitPupilSelectionRejected`. */
export interface ExitPupilSelectionRejected extends $Message {
  readonly _$type: 'ExitPupilSelectionRejected';
  clone(): ExitPupilSelectionRejected;
}
export const ExitPupilSelectionRejected = $messageClass<ExitPupilSelectionRejected>($package, 'ExitPupilSelectionRejected', '');
