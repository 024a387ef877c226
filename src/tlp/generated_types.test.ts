import { AdjustExitPupilAlignment } from './messages/ExitPupilAlignment.pb';
import { ExitPupilAlignmentStopped_Result } from './messages/ExitPupilAlignment.pbenum';
import { Direction } from './messages/ExitPupilAlignmentDirection.pbenum';
import { FileChunkResponse } from './messages/FileTransfer.pb';
import { Status as FileTransferStatus } from './messages/FileTransferState.pbenum';
import { StopNavigation, StopNavigationResponse, TamberlynNavigation } from './messages/Navigation.pb';
import { Status as SocketStatus } from './messages/Socket.pbenum';

// Types of one shape (enumerations, messages without fields) are still told apart: each write
// below is a compile error (`npm run typecheck` fails if one compiles), and is refused at run time.
describe('generated types of one shape', () => {
  it('are told apart by the type checker and refused at run time, naming a same-named type by its file', () => {
    const response = FileChunkResponse.create();
    const adjust = AdjustExitPupilAlignment.create();
    const navigation = TamberlynNavigation.create();
    const wrongWrites: [() => void, string][] = [
      [
        // @ts-expect-error a socket Status is not a file transfer Status
        () => (response.status = SocketStatus.OK),
        'Cannot write FileChunkResponse.status: expected a value of FileTransferState.Status, got a Socket.Status',
      ],
      [
        // @ts-expect-error a result is not a direction
        () => (adjust.direction = ExitPupilAlignmentStopped_Result.SUCCESS),
        'expected a value of Direction, got a ExitPupilAlignmentStopped.Result',
      ],
      [
        // @ts-expect-error a request is not its response
        () => (navigation.stopNavigationResponse = StopNavigation.create()),
        'expected a StopNavigationResponse message, got a StopNavigation',
      ],
    ];
    for (const [write, error] of wrongWrites) expect(write).toThrow(error);

    response.status = FileTransferStatus.values[0]!;
    adjust.direction = Direction.RIGHT;
    navigation.stopNavigationResponse = StopNavigationResponse.create();
    expect([response.hasStatus(), adjust.hasDirection(), navigation.hasStopNavigationResponse()]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
