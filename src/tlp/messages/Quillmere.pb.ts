// Generated from proto/Quillmere.proto by tools/protogen. Do not edit: change the definition file and run `npm run generate`.
// Field tables: name:number, a kind letter (m message, s string, e enum, b bool, i int32, u uint32, d double, f float), a label mark (! required, ? optional, * repeated), /oneof for a member; the member types follow in table order.
import { type Message as $Message, messageClass as $messageClass } from '../../platform/protobuf';
import { SwitchToExitPupil_ExitPupil } from './Quillmere.pbenum';
const $package = 'com.brevon.tamberlyn';

/** The message `TamberlynQuillmere`. */
export interface TamberlynQuillmere extends $Message {
  readonly _$type: 'TamberlynQuillmere';
  /** `SwitchToExitPupil switchToExitPupil = 1;` In `member`: writing it unsets the member set before. */
  switchToExitPupil: SwitchToExitPupil;
  hasSwitchToExitPupil(): boolean;
  clearSwitchToExitPupil(): void;
  /** `EnableAllExitPupils enableAllExitPupils = 2;` In `member`: writing it unsets the member set before. */
  enableAllExitPupils: EnableAllExitPupils;
  hasEnableAllExitPupils(): boolean;
  clearEnableAllExitPupils(): void;
  /** `ExitPupilSelectionConfirmed exitPupilSelectionConfirmed = 3;` In `member`: writing it unsets the member set before. */
  exitPupilSelectionConfirmed: ExitPupilSelectionConfirmed;
  hasExitPupilSelectionConfirmed(): boolean;
  clearExitPupilSelectionConfirmed(): void;
  /** `ExitPupilSelectionRejected exitPupilSelectionRejected = 4;` In `member`: writing it unsets the member set before. */
  exitPupilSelectionRejected: ExitPupilSelectionRejected;
  hasExitPupilSelectionRejected(): boolean;
  clearExitPupilSelectionRejected(): void;
  clone(): TamberlynQuillmere;
}
export const TamberlynQuillmere = $messageClass<TamberlynQuillmere>($package, 'TamberlynQuillmere', 'switchToExitPupil:1m?/member enableAllExitPupils:2m?/member exitPupilSelectionConfirmed:3m?/member exitPupilSelectionRejected:4m?/member', () => [SwitchToExitPupil, EnableAllExitPupils, ExitPupilSelectionConfirmed, ExitPupilSelectionRejected]);

/** The message `SwitchToExitPupil`. */
export interface SwitchToExitPupil extends $Message {
  readonly _$type: 'SwitchToExitPupil';
  /** `required SwitchToExitPupil.ExitPupil ep = 1;` */
  ep: SwitchToExitPupil_ExitPupil;
  hasEp(): boolean;
  clearEp(): void;
  clone(): SwitchToExitPupil;
}
export const SwitchToExitPupil = $messageClass<SwitchToExitPupil>($package, 'SwitchToExitPupil', 'ep:1e!', () => [SwitchToExitPupil_ExitPupil]);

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
