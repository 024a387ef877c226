import * as $protobuf from "protobufjs/minimal";
import Long = require("long");

/** Namespace com. */
export namespace com {

    /** Namespace brevon. */
    namespace brevon {

        /** Namespace tamberlyn. */
        namespace tamberlyn {

            /**
             * Properties of an Account.
             * @deprecated Use com.brevon.tamberlyn.Account.$Properties instead.
             */
            interface IAccount extends com.brevon.tamberlyn.Account.$Properties {
            }

            /** Represents an Account. */
            class Account {

                /**
                 * Constructs a new Account.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Account.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Account accountId. */
                accountId: string;

                /**
                 * Creates a new Account instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Account instance
                 */
                static create(properties: com.brevon.tamberlyn.Account.$Shape): com.brevon.tamberlyn.Account & com.brevon.tamberlyn.Account.$Shape;
                static create(properties?: com.brevon.tamberlyn.Account.$Properties): com.brevon.tamberlyn.Account;

                /**
                 * Encodes the specified Account message. Does not implicitly {@link com.brevon.tamberlyn.Account.verify|verify} messages.
                 * @param message Account message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Account.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an Account message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Account & com.brevon.tamberlyn.Account.$Shape} Account
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Account & com.brevon.tamberlyn.Account.$Shape;
            }

            namespace Account {

                /** Properties of an Account. */
                interface $Properties {

                    /** Account accountId */
                    accountId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an Account. */
                type $Shape = com.brevon.tamberlyn.Account.$Properties;
            }

            /**
             * Properties of a TamberlynActivity.
             * @deprecated Use com.brevon.tamberlyn.TamberlynActivity.$Properties instead.
             */
            interface ITamberlynActivity extends com.brevon.tamberlyn.TamberlynActivity.$Properties {
            }

            /** Represents a TamberlynActivity. */
            class TamberlynActivity {

                /**
                 * Constructs a new TamberlynActivity.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynActivity.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynActivity activityStateChanged. */
                activityStateChanged?: (com.brevon.tamberlyn.ActivityStateChanged.$Properties|null);

                /** TamberlynActivity currentActivityState. */
                currentActivityState?: (com.brevon.tamberlyn.CurrentActivityState.$Properties|null);

                /** TamberlynActivity member. */
                member?: ("activityStateChanged"|"currentActivityState");

                /**
                 * Creates a new TamberlynActivity instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynActivity instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynActivity.$Shape): com.brevon.tamberlyn.TamberlynActivity & com.brevon.tamberlyn.TamberlynActivity.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynActivity.$Properties): com.brevon.tamberlyn.TamberlynActivity;

                /**
                 * Encodes the specified TamberlynActivity message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynActivity.verify|verify} messages.
                 * @param message TamberlynActivity message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynActivity.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynActivity message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynActivity & com.brevon.tamberlyn.TamberlynActivity.$Shape} TamberlynActivity
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynActivity & com.brevon.tamberlyn.TamberlynActivity.$Shape;
            }

            namespace TamberlynActivity {

                /** Properties of a TamberlynActivity. */
                interface $Properties {

                    /** TamberlynActivity activityStateChanged */
                    activityStateChanged?: (com.brevon.tamberlyn.ActivityStateChanged.$Properties|null);

                    /** TamberlynActivity currentActivityState */
                    currentActivityState?: (com.brevon.tamberlyn.CurrentActivityState.$Properties|null);

                    /** TamberlynActivity member */
                    member?: ("activityStateChanged"|"currentActivityState");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynActivity. */
                type $Shape = {
                  activityStateChanged?: com.brevon.tamberlyn.ActivityStateChanged.$Shape|null;
                  currentActivityState?: com.brevon.tamberlyn.CurrentActivityState.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; activityStateChanged?: null; currentActivityState?: null }|{ member?: "activityStateChanged"; activityStateChanged: com.brevon.tamberlyn.ActivityStateChanged.$Shape; currentActivityState?: null }|{ member?: "currentActivityState"; activityStateChanged?: null; currentActivityState: com.brevon.tamberlyn.CurrentActivityState.$Shape })
                );
            }

            /**
             * Properties of an ActivityStateChanged.
             * @deprecated Use com.brevon.tamberlyn.ActivityStateChanged.$Properties instead.
             */
            interface IActivityStateChanged extends com.brevon.tamberlyn.ActivityStateChanged.$Properties {
            }

            /** Represents an ActivityStateChanged. */
            class ActivityStateChanged {

                /**
                 * Constructs a new ActivityStateChanged.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ActivityStateChanged.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ActivityStateChanged activity. */
                activity: com.brevon.tamberlyn.ActivityStateChanged.Activity;

                /**
                 * Creates a new ActivityStateChanged instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ActivityStateChanged instance
                 */
                static create(properties: com.brevon.tamberlyn.ActivityStateChanged.$Shape): com.brevon.tamberlyn.ActivityStateChanged & com.brevon.tamberlyn.ActivityStateChanged.$Shape;
                static create(properties?: com.brevon.tamberlyn.ActivityStateChanged.$Properties): com.brevon.tamberlyn.ActivityStateChanged;

                /**
                 * Encodes the specified ActivityStateChanged message. Does not implicitly {@link com.brevon.tamberlyn.ActivityStateChanged.verify|verify} messages.
                 * @param message ActivityStateChanged message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ActivityStateChanged.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ActivityStateChanged message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ActivityStateChanged & com.brevon.tamberlyn.ActivityStateChanged.$Shape} ActivityStateChanged
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ActivityStateChanged & com.brevon.tamberlyn.ActivityStateChanged.$Shape;
            }

            namespace ActivityStateChanged {

                /** Properties of an ActivityStateChanged. */
                interface $Properties {

                    /** ActivityStateChanged activity */
                    activity: com.brevon.tamberlyn.ActivityStateChanged.Activity;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ActivityStateChanged. */
                type $Shape = com.brevon.tamberlyn.ActivityStateChanged.$Properties;

                /** Activity enum. */
                enum Activity {

                    /** UNKNOWN value */
                    UNKNOWN = 0,

                    /** STILL value */
                    STILL = 1,

                    /** WALKING value */
                    WALKING = 2,

                    /** RUNNING value */
                    RUNNING = 3,

                    /** BICYCLE value */
                    BICYCLE = 4,

                    /** VEHICLE value */
                    VEHICLE = 5
                }
            }

            /**
             * Properties of a CurrentActivityState.
             * @deprecated Use com.brevon.tamberlyn.CurrentActivityState.$Properties instead.
             */
            interface ICurrentActivityState extends com.brevon.tamberlyn.CurrentActivityState.$Properties {
            }

            /** Represents a CurrentActivityState. */
            class CurrentActivityState {

                /**
                 * Constructs a new CurrentActivityState.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CurrentActivityState.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CurrentActivityState activityState. */
                activityState: com.brevon.tamberlyn.ActivityState.$Properties[];

                /**
                 * Creates a new CurrentActivityState instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CurrentActivityState instance
                 */
                static create(properties: com.brevon.tamberlyn.CurrentActivityState.$Shape): com.brevon.tamberlyn.CurrentActivityState & com.brevon.tamberlyn.CurrentActivityState.$Shape;
                static create(properties?: com.brevon.tamberlyn.CurrentActivityState.$Properties): com.brevon.tamberlyn.CurrentActivityState;

                /**
                 * Encodes the specified CurrentActivityState message. Does not implicitly {@link com.brevon.tamberlyn.CurrentActivityState.verify|verify} messages.
                 * @param message CurrentActivityState message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CurrentActivityState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CurrentActivityState message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CurrentActivityState & com.brevon.tamberlyn.CurrentActivityState.$Shape} CurrentActivityState
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CurrentActivityState & com.brevon.tamberlyn.CurrentActivityState.$Shape;
            }

            namespace CurrentActivityState {

                /** Properties of a CurrentActivityState. */
                interface $Properties {

                    /** CurrentActivityState activityState */
                    activityState?: (com.brevon.tamberlyn.ActivityState.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CurrentActivityState. */
                type $Shape = com.brevon.tamberlyn.CurrentActivityState.$Properties;
            }

            /**
             * Properties of an ActivityState.
             * @deprecated Use com.brevon.tamberlyn.ActivityState.$Properties instead.
             */
            interface IActivityState extends com.brevon.tamberlyn.ActivityState.$Properties {
            }

            /** Represents an ActivityState. */
            class ActivityState {

                /**
                 * Constructs a new ActivityState.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ActivityState.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ActivityState activity. */
                activity: com.brevon.tamberlyn.ActivityState.Activity;

                /** ActivityState confidence. */
                confidence: number;

                /** ActivityState startDate. */
                startDate: string;

                /**
                 * Creates a new ActivityState instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ActivityState instance
                 */
                static create(properties: com.brevon.tamberlyn.ActivityState.$Shape): com.brevon.tamberlyn.ActivityState & com.brevon.tamberlyn.ActivityState.$Shape;
                static create(properties?: com.brevon.tamberlyn.ActivityState.$Properties): com.brevon.tamberlyn.ActivityState;

                /**
                 * Encodes the specified ActivityState message. Does not implicitly {@link com.brevon.tamberlyn.ActivityState.verify|verify} messages.
                 * @param message ActivityState message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ActivityState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ActivityState message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ActivityState & com.brevon.tamberlyn.ActivityState.$Shape} ActivityState
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ActivityState & com.brevon.tamberlyn.ActivityState.$Shape;
            }

            namespace ActivityState {

                /** Properties of an ActivityState. */
                interface $Properties {

                    /** ActivityState activity */
                    activity: com.brevon.tamberlyn.ActivityState.Activity;

                    /** ActivityState confidence */
                    confidence: number;

                    /** ActivityState startDate */
                    startDate: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ActivityState. */
                type $Shape = com.brevon.tamberlyn.ActivityState.$Properties;

                /** Activity enum. */
                enum Activity {

                    /** UNKNOWN value */
                    UNKNOWN = 0,

                    /** STILL value */
                    STILL = 1,

                    /** WALKING value */
                    WALKING = 2,

                    /** RUNNING value */
                    RUNNING = 3,

                    /** BICYCLE value */
                    BICYCLE = 4,

                    /** VEHICLE value */
                    VEHICLE = 5
                }
            }

            /**
             * Properties of a CompanionActivity.
             * @deprecated Use com.brevon.tamberlyn.CompanionActivity.$Properties instead.
             */
            interface ICompanionActivity extends com.brevon.tamberlyn.CompanionActivity.$Properties {
            }

            /** Represents a CompanionActivity. */
            class CompanionActivity {

                /**
                 * Constructs a new CompanionActivity.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionActivity.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionActivity getCurrentActivityState. */
                getCurrentActivityState?: (com.brevon.tamberlyn.GetCurrentActivityState.$Properties|null);

                /** CompanionActivity member. */
                member?: "getCurrentActivityState";

                /**
                 * Creates a new CompanionActivity instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionActivity instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionActivity.$Shape): com.brevon.tamberlyn.CompanionActivity & com.brevon.tamberlyn.CompanionActivity.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionActivity.$Properties): com.brevon.tamberlyn.CompanionActivity;

                /**
                 * Encodes the specified CompanionActivity message. Does not implicitly {@link com.brevon.tamberlyn.CompanionActivity.verify|verify} messages.
                 * @param message CompanionActivity message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionActivity.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionActivity message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionActivity & com.brevon.tamberlyn.CompanionActivity.$Shape} CompanionActivity
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionActivity & com.brevon.tamberlyn.CompanionActivity.$Shape;
            }

            namespace CompanionActivity {

                /** Properties of a CompanionActivity. */
                interface $Properties {

                    /** CompanionActivity getCurrentActivityState */
                    getCurrentActivityState?: (com.brevon.tamberlyn.GetCurrentActivityState.$Properties|null);

                    /** CompanionActivity member */
                    member?: "getCurrentActivityState";

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionActivity. */
                type $Shape = {
                  getCurrentActivityState?: com.brevon.tamberlyn.GetCurrentActivityState.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; getCurrentActivityState?: null }|{ member?: "getCurrentActivityState"; getCurrentActivityState: com.brevon.tamberlyn.GetCurrentActivityState.$Shape })
                );
            }

            /**
             * Properties of a GetCurrentActivityState.
             * @deprecated Use com.brevon.tamberlyn.GetCurrentActivityState.$Properties instead.
             */
            interface IGetCurrentActivityState extends com.brevon.tamberlyn.GetCurrentActivityState.$Properties {
            }

            /** Represents a GetCurrentActivityState. */
            class GetCurrentActivityState {

                /**
                 * Constructs a new GetCurrentActivityState.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetCurrentActivityState.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new GetCurrentActivityState instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetCurrentActivityState instance
                 */
                static create(properties: com.brevon.tamberlyn.GetCurrentActivityState.$Shape): com.brevon.tamberlyn.GetCurrentActivityState & com.brevon.tamberlyn.GetCurrentActivityState.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetCurrentActivityState.$Properties): com.brevon.tamberlyn.GetCurrentActivityState;

                /**
                 * Encodes the specified GetCurrentActivityState message. Does not implicitly {@link com.brevon.tamberlyn.GetCurrentActivityState.verify|verify} messages.
                 * @param message GetCurrentActivityState message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetCurrentActivityState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetCurrentActivityState message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetCurrentActivityState & com.brevon.tamberlyn.GetCurrentActivityState.$Shape} GetCurrentActivityState
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetCurrentActivityState & com.brevon.tamberlyn.GetCurrentActivityState.$Shape;
            }

            namespace GetCurrentActivityState {

                /** Properties of a GetCurrentActivityState. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetCurrentActivityState. */
                type $Shape = com.brevon.tamberlyn.GetCurrentActivityState.$Properties;
            }

            /**
             * Properties of an AncsDeviceStatus.
             * @deprecated Use com.brevon.tamberlyn.AncsDeviceStatus.$Properties instead.
             */
            interface IAncsDeviceStatus extends com.brevon.tamberlyn.AncsDeviceStatus.$Properties {
            }

            /** Represents an AncsDeviceStatus. */
            class AncsDeviceStatus {

                /**
                 * Constructs a new AncsDeviceStatus.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AncsDeviceStatus.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AncsDeviceStatus status. */
                status: com.brevon.tamberlyn.AncsDeviceStatus.AncsStatus;

                /**
                 * Creates a new AncsDeviceStatus instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AncsDeviceStatus instance
                 */
                static create(properties: com.brevon.tamberlyn.AncsDeviceStatus.$Shape): com.brevon.tamberlyn.AncsDeviceStatus & com.brevon.tamberlyn.AncsDeviceStatus.$Shape;
                static create(properties?: com.brevon.tamberlyn.AncsDeviceStatus.$Properties): com.brevon.tamberlyn.AncsDeviceStatus;

                /**
                 * Encodes the specified AncsDeviceStatus message. Does not implicitly {@link com.brevon.tamberlyn.AncsDeviceStatus.verify|verify} messages.
                 * @param message AncsDeviceStatus message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AncsDeviceStatus.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AncsDeviceStatus message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AncsDeviceStatus & com.brevon.tamberlyn.AncsDeviceStatus.$Shape} AncsDeviceStatus
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AncsDeviceStatus & com.brevon.tamberlyn.AncsDeviceStatus.$Shape;
            }

            namespace AncsDeviceStatus {

                /** Properties of an AncsDeviceStatus. */
                interface $Properties {

                    /** AncsDeviceStatus status */
                    status: com.brevon.tamberlyn.AncsDeviceStatus.AncsStatus;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AncsDeviceStatus. */
                type $Shape = com.brevon.tamberlyn.AncsDeviceStatus.$Properties;

                /** AncsStatus enum. */
                enum AncsStatus {

                    /** LISTENING value */
                    LISTENING = 0,

                    /** ENUMERATING value */
                    ENUMERATING = 1,

                    /** PAIRING value */
                    PAIRING = 2,

                    /** PAIRING_COMPLETE value */
                    PAIRING_COMPLETE = 3,

                    /** REGISTERING value */
                    REGISTERING = 4,

                    /** CONNECTED value */
                    CONNECTED = 5
                }
            }

            /**
             * Properties of an AppAttributes.
             * @deprecated Use com.brevon.tamberlyn.AppAttributes.$Properties instead.
             */
            interface IAppAttributes extends com.brevon.tamberlyn.AppAttributes.$Properties {
            }

            /** Represents an AppAttributes. */
            class AppAttributes {

                /**
                 * Constructs a new AppAttributes.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AppAttributes.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AppAttributes bundleId. */
                bundleId: string;

                /** AppAttributes name. */
                name: string;

                /**
                 * Creates a new AppAttributes instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AppAttributes instance
                 */
                static create(properties: com.brevon.tamberlyn.AppAttributes.$Shape): com.brevon.tamberlyn.AppAttributes & com.brevon.tamberlyn.AppAttributes.$Shape;
                static create(properties?: com.brevon.tamberlyn.AppAttributes.$Properties): com.brevon.tamberlyn.AppAttributes;

                /**
                 * Encodes the specified AppAttributes message. Does not implicitly {@link com.brevon.tamberlyn.AppAttributes.verify|verify} messages.
                 * @param message AppAttributes message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AppAttributes.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AppAttributes message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AppAttributes & com.brevon.tamberlyn.AppAttributes.$Shape} AppAttributes
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AppAttributes & com.brevon.tamberlyn.AppAttributes.$Shape;
            }

            namespace AppAttributes {

                /** Properties of an AppAttributes. */
                interface $Properties {

                    /** AppAttributes bundleId */
                    bundleId: string;

                    /** AppAttributes name */
                    name: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AppAttributes. */
                type $Shape = com.brevon.tamberlyn.AppAttributes.$Properties;
            }

            /**
             * Properties of a SetAuthToken.
             * @deprecated Use com.brevon.tamberlyn.SetAuthToken.$Properties instead.
             */
            interface ISetAuthToken extends com.brevon.tamberlyn.SetAuthToken.$Properties {
            }

            /** Represents a SetAuthToken. */
            class SetAuthToken {

                /**
                 * Constructs a new SetAuthToken.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SetAuthToken.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SetAuthToken authToken. */
                authToken: string;

                /**
                 * Creates a new SetAuthToken instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SetAuthToken instance
                 */
                static create(properties: com.brevon.tamberlyn.SetAuthToken.$Shape): com.brevon.tamberlyn.SetAuthToken & com.brevon.tamberlyn.SetAuthToken.$Shape;
                static create(properties?: com.brevon.tamberlyn.SetAuthToken.$Properties): com.brevon.tamberlyn.SetAuthToken;

                /**
                 * Encodes the specified SetAuthToken message. Does not implicitly {@link com.brevon.tamberlyn.SetAuthToken.verify|verify} messages.
                 * @param message SetAuthToken message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SetAuthToken.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SetAuthToken message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SetAuthToken & com.brevon.tamberlyn.SetAuthToken.$Shape} SetAuthToken
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SetAuthToken & com.brevon.tamberlyn.SetAuthToken.$Shape;
            }

            namespace SetAuthToken {

                /** Properties of a SetAuthToken. */
                interface $Properties {

                    /** SetAuthToken authToken */
                    authToken?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SetAuthToken. */
                type $Shape = com.brevon.tamberlyn.SetAuthToken.$Properties;
            }

            /**
             * Properties of a RefreshAuthToken.
             * @deprecated Use com.brevon.tamberlyn.RefreshAuthToken.$Properties instead.
             */
            interface IRefreshAuthToken extends com.brevon.tamberlyn.RefreshAuthToken.$Properties {
            }

            /** Represents a RefreshAuthToken. */
            class RefreshAuthToken {

                /**
                 * Constructs a new RefreshAuthToken.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RefreshAuthToken.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new RefreshAuthToken instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RefreshAuthToken instance
                 */
                static create(properties: com.brevon.tamberlyn.RefreshAuthToken.$Shape): com.brevon.tamberlyn.RefreshAuthToken & com.brevon.tamberlyn.RefreshAuthToken.$Shape;
                static create(properties?: com.brevon.tamberlyn.RefreshAuthToken.$Properties): com.brevon.tamberlyn.RefreshAuthToken;

                /**
                 * Encodes the specified RefreshAuthToken message. Does not implicitly {@link com.brevon.tamberlyn.RefreshAuthToken.verify|verify} messages.
                 * @param message RefreshAuthToken message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RefreshAuthToken.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RefreshAuthToken message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RefreshAuthToken & com.brevon.tamberlyn.RefreshAuthToken.$Shape} RefreshAuthToken
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RefreshAuthToken & com.brevon.tamberlyn.RefreshAuthToken.$Shape;
            }

            namespace RefreshAuthToken {

                /** Properties of a RefreshAuthToken. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RefreshAuthToken. */
                type $Shape = com.brevon.tamberlyn.RefreshAuthToken.$Properties;
            }

            /**
             * Properties of a RefreshAuthTokenFailed.
             * @deprecated Use com.brevon.tamberlyn.RefreshAuthTokenFailed.$Properties instead.
             */
            interface IRefreshAuthTokenFailed extends com.brevon.tamberlyn.RefreshAuthTokenFailed.$Properties {
            }

            /** Represents a RefreshAuthTokenFailed. */
            class RefreshAuthTokenFailed {

                /**
                 * Constructs a new RefreshAuthTokenFailed.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RefreshAuthTokenFailed.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new RefreshAuthTokenFailed instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RefreshAuthTokenFailed instance
                 */
                static create(properties: com.brevon.tamberlyn.RefreshAuthTokenFailed.$Shape): com.brevon.tamberlyn.RefreshAuthTokenFailed & com.brevon.tamberlyn.RefreshAuthTokenFailed.$Shape;
                static create(properties?: com.brevon.tamberlyn.RefreshAuthTokenFailed.$Properties): com.brevon.tamberlyn.RefreshAuthTokenFailed;

                /**
                 * Encodes the specified RefreshAuthTokenFailed message. Does not implicitly {@link com.brevon.tamberlyn.RefreshAuthTokenFailed.verify|verify} messages.
                 * @param message RefreshAuthTokenFailed message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RefreshAuthTokenFailed.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RefreshAuthTokenFailed message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RefreshAuthTokenFailed & com.brevon.tamberlyn.RefreshAuthTokenFailed.$Shape} RefreshAuthTokenFailed
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RefreshAuthTokenFailed & com.brevon.tamberlyn.RefreshAuthTokenFailed.$Shape;
            }

            namespace RefreshAuthTokenFailed {

                /** Properties of a RefreshAuthTokenFailed. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RefreshAuthTokenFailed. */
                type $Shape = com.brevon.tamberlyn.RefreshAuthTokenFailed.$Properties;
            }

            /**
             * Properties of a BatteryState.
             * @deprecated Use com.brevon.tamberlyn.BatteryState.$Properties instead.
             */
            interface IBatteryState extends com.brevon.tamberlyn.BatteryState.$Properties {
            }

            /** Represents a BatteryState. */
            class BatteryState {

                /**
                 * Constructs a new BatteryState.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.BatteryState.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** BatteryState tavoBatteryLevel. */
                tavoBatteryLevel: number;

                /** BatteryState ringBatteryLevel. */
                ringBatteryLevel: number;

                /** BatteryState isTavoCharging. */
                isTavoCharging: boolean;

                /**
                 * Creates a new BatteryState instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns BatteryState instance
                 */
                static create(properties: com.brevon.tamberlyn.BatteryState.$Shape): com.brevon.tamberlyn.BatteryState & com.brevon.tamberlyn.BatteryState.$Shape;
                static create(properties?: com.brevon.tamberlyn.BatteryState.$Properties): com.brevon.tamberlyn.BatteryState;

                /**
                 * Encodes the specified BatteryState message. Does not implicitly {@link com.brevon.tamberlyn.BatteryState.verify|verify} messages.
                 * @param message BatteryState message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.BatteryState.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a BatteryState message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.BatteryState & com.brevon.tamberlyn.BatteryState.$Shape} BatteryState
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.BatteryState & com.brevon.tamberlyn.BatteryState.$Shape;
            }

            namespace BatteryState {

                /** Properties of a BatteryState. */
                interface $Properties {

                    /** BatteryState tavoBatteryLevel */
                    tavoBatteryLevel?: (number|null);

                    /** BatteryState ringBatteryLevel */
                    ringBatteryLevel?: (number|null);

                    /** BatteryState isTavoCharging */
                    isTavoCharging?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a BatteryState. */
                type $Shape = com.brevon.tamberlyn.BatteryState.$Properties;
            }

            /**
             * Properties of a Calendar.
             * @deprecated Use com.brevon.tamberlyn.Calendar.$Properties instead.
             */
            interface ICalendar extends com.brevon.tamberlyn.Calendar.$Properties {
            }

            /** Represents a Calendar. */
            class Calendar {

                /**
                 * Constructs a new Calendar.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Calendar.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Calendar syncStart. */
                syncStart?: (com.brevon.tamberlyn.CalendarSyncStart.$Properties|null);

                /** Calendar syncEnd. */
                syncEnd?: (com.brevon.tamberlyn.CalendarSyncEnd.$Properties|null);

                /** Calendar data. */
                data?: (com.brevon.tamberlyn.CalendarData.$Properties|null);

                /**
                 * Creates a new Calendar instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Calendar instance
                 */
                static create(properties: com.brevon.tamberlyn.Calendar.$Shape): com.brevon.tamberlyn.Calendar & com.brevon.tamberlyn.Calendar.$Shape;
                static create(properties?: com.brevon.tamberlyn.Calendar.$Properties): com.brevon.tamberlyn.Calendar;

                /**
                 * Encodes the specified Calendar message. Does not implicitly {@link com.brevon.tamberlyn.Calendar.verify|verify} messages.
                 * @param message Calendar message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Calendar.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Calendar message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Calendar & com.brevon.tamberlyn.Calendar.$Shape} Calendar
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Calendar & com.brevon.tamberlyn.Calendar.$Shape;
            }

            namespace Calendar {

                /** Properties of a Calendar. */
                interface $Properties {

                    /** Calendar syncStart */
                    syncStart?: (com.brevon.tamberlyn.CalendarSyncStart.$Properties|null);

                    /** Calendar syncEnd */
                    syncEnd?: (com.brevon.tamberlyn.CalendarSyncEnd.$Properties|null);

                    /** Calendar data */
                    data?: (com.brevon.tamberlyn.CalendarData.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Calendar. */
                type $Shape = com.brevon.tamberlyn.Calendar.$Properties;
            }

            /**
             * Properties of a CalendarSyncStart.
             * @deprecated Use com.brevon.tamberlyn.CalendarSyncStart.$Properties instead.
             */
            interface ICalendarSyncStart extends com.brevon.tamberlyn.CalendarSyncStart.$Properties {
            }

            /** Represents a CalendarSyncStart. */
            class CalendarSyncStart {

                /**
                 * Constructs a new CalendarSyncStart.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CalendarSyncStart.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new CalendarSyncStart instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CalendarSyncStart instance
                 */
                static create(properties: com.brevon.tamberlyn.CalendarSyncStart.$Shape): com.brevon.tamberlyn.CalendarSyncStart & com.brevon.tamberlyn.CalendarSyncStart.$Shape;
                static create(properties?: com.brevon.tamberlyn.CalendarSyncStart.$Properties): com.brevon.tamberlyn.CalendarSyncStart;

                /**
                 * Encodes the specified CalendarSyncStart message. Does not implicitly {@link com.brevon.tamberlyn.CalendarSyncStart.verify|verify} messages.
                 * @param message CalendarSyncStart message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CalendarSyncStart.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CalendarSyncStart message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CalendarSyncStart & com.brevon.tamberlyn.CalendarSyncStart.$Shape} CalendarSyncStart
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CalendarSyncStart & com.brevon.tamberlyn.CalendarSyncStart.$Shape;
            }

            namespace CalendarSyncStart {

                /** Properties of a CalendarSyncStart. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CalendarSyncStart. */
                type $Shape = com.brevon.tamberlyn.CalendarSyncStart.$Properties;
            }

            /**
             * Properties of a CalendarSyncEnd.
             * @deprecated Use com.brevon.tamberlyn.CalendarSyncEnd.$Properties instead.
             */
            interface ICalendarSyncEnd extends com.brevon.tamberlyn.CalendarSyncEnd.$Properties {
            }

            /** Represents a CalendarSyncEnd. */
            class CalendarSyncEnd {

                /**
                 * Constructs a new CalendarSyncEnd.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CalendarSyncEnd.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new CalendarSyncEnd instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CalendarSyncEnd instance
                 */
                static create(properties: com.brevon.tamberlyn.CalendarSyncEnd.$Shape): com.brevon.tamberlyn.CalendarSyncEnd & com.brevon.tamberlyn.CalendarSyncEnd.$Shape;
                static create(properties?: com.brevon.tamberlyn.CalendarSyncEnd.$Properties): com.brevon.tamberlyn.CalendarSyncEnd;

                /**
                 * Encodes the specified CalendarSyncEnd message. Does not implicitly {@link com.brevon.tamberlyn.CalendarSyncEnd.verify|verify} messages.
                 * @param message CalendarSyncEnd message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CalendarSyncEnd.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CalendarSyncEnd message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CalendarSyncEnd & com.brevon.tamberlyn.CalendarSyncEnd.$Shape} CalendarSyncEnd
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CalendarSyncEnd & com.brevon.tamberlyn.CalendarSyncEnd.$Shape;
            }

            namespace CalendarSyncEnd {

                /** Properties of a CalendarSyncEnd. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CalendarSyncEnd. */
                type $Shape = com.brevon.tamberlyn.CalendarSyncEnd.$Properties;
            }

            /**
             * Properties of a CalendarData.
             * @deprecated Use com.brevon.tamberlyn.CalendarData.$Properties instead.
             */
            interface ICalendarData extends com.brevon.tamberlyn.CalendarData.$Properties {
            }

            /** Represents a CalendarData. */
            class CalendarData {

                /**
                 * Constructs a new CalendarData.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CalendarData.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CalendarData event. */
                event: com.brevon.tamberlyn.CalendarEvent.$Properties[];

                /**
                 * Creates a new CalendarData instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CalendarData instance
                 */
                static create(properties: com.brevon.tamberlyn.CalendarData.$Shape): com.brevon.tamberlyn.CalendarData & com.brevon.tamberlyn.CalendarData.$Shape;
                static create(properties?: com.brevon.tamberlyn.CalendarData.$Properties): com.brevon.tamberlyn.CalendarData;

                /**
                 * Encodes the specified CalendarData message. Does not implicitly {@link com.brevon.tamberlyn.CalendarData.verify|verify} messages.
                 * @param message CalendarData message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CalendarData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CalendarData message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CalendarData & com.brevon.tamberlyn.CalendarData.$Shape} CalendarData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CalendarData & com.brevon.tamberlyn.CalendarData.$Shape;
            }

            namespace CalendarData {

                /** Properties of a CalendarData. */
                interface $Properties {

                    /** CalendarData event */
                    event?: (com.brevon.tamberlyn.CalendarEvent.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CalendarData. */
                type $Shape = com.brevon.tamberlyn.CalendarData.$Properties;
            }

            /**
             * Properties of a CalendarEvent.
             * @deprecated Use com.brevon.tamberlyn.CalendarEvent.$Properties instead.
             */
            interface ICalendarEvent extends com.brevon.tamberlyn.CalendarEvent.$Properties {
            }

            /** Represents a CalendarEvent. */
            class CalendarEvent {

                /**
                 * Constructs a new CalendarEvent.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CalendarEvent.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CalendarEvent identifier. */
                identifier: string;

                /** CalendarEvent startDate. */
                startDate: string;

                /** CalendarEvent endDate. */
                endDate: string;

                /** CalendarEvent title. */
                title: string;

                /** CalendarEvent location. */
                location: string;

                /** CalendarEvent attendeeCount. */
                attendeeCount: number;

                /** CalendarEvent calendarId. */
                calendarId: string;

                /** CalendarEvent rgbColor. */
                rgbColor: number;

                /** CalendarEvent attendeeEmails. */
                attendeeEmails: string[];

                /** CalendarEvent isAllDay. */
                isAllDay: boolean;

                /**
                 * Creates a new CalendarEvent instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CalendarEvent instance
                 */
                static create(properties: com.brevon.tamberlyn.CalendarEvent.$Shape): com.brevon.tamberlyn.CalendarEvent & com.brevon.tamberlyn.CalendarEvent.$Shape;
                static create(properties?: com.brevon.tamberlyn.CalendarEvent.$Properties): com.brevon.tamberlyn.CalendarEvent;

                /**
                 * Encodes the specified CalendarEvent message. Does not implicitly {@link com.brevon.tamberlyn.CalendarEvent.verify|verify} messages.
                 * @param message CalendarEvent message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CalendarEvent.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CalendarEvent message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CalendarEvent & com.brevon.tamberlyn.CalendarEvent.$Shape} CalendarEvent
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CalendarEvent & com.brevon.tamberlyn.CalendarEvent.$Shape;
            }

            namespace CalendarEvent {

                /** Properties of a CalendarEvent. */
                interface $Properties {

                    /** CalendarEvent identifier */
                    identifier: string;

                    /** CalendarEvent startDate */
                    startDate: string;

                    /** CalendarEvent endDate */
                    endDate: string;

                    /** CalendarEvent title */
                    title: string;

                    /** CalendarEvent location */
                    location: string;

                    /** CalendarEvent attendeeCount */
                    attendeeCount?: (number|null);

                    /** CalendarEvent calendarId */
                    calendarId?: (string|null);

                    /** CalendarEvent rgbColor */
                    rgbColor?: (number|null);

                    /** CalendarEvent attendeeEmails */
                    attendeeEmails?: (string[]|null);

                    /** CalendarEvent isAllDay */
                    isAllDay?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CalendarEvent. */
                type $Shape = com.brevon.tamberlyn.CalendarEvent.$Properties;
            }

            /**
             * Properties of a CompanionClipboard.
             * @deprecated Use com.brevon.tamberlyn.CompanionClipboard.$Properties instead.
             */
            interface ICompanionClipboard extends com.brevon.tamberlyn.CompanionClipboard.$Properties {
            }

            /** Represents a CompanionClipboard. */
            class CompanionClipboard {

                /**
                 * Constructs a new CompanionClipboard.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionClipboard.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionClipboard clipText. */
                clipText?: (com.brevon.tamberlyn.ClipText.$Properties|null);

                /** CompanionClipboard member. */
                member?: "clipText";

                /**
                 * Creates a new CompanionClipboard instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionClipboard instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionClipboard.$Shape): com.brevon.tamberlyn.CompanionClipboard & com.brevon.tamberlyn.CompanionClipboard.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionClipboard.$Properties): com.brevon.tamberlyn.CompanionClipboard;

                /**
                 * Encodes the specified CompanionClipboard message. Does not implicitly {@link com.brevon.tamberlyn.CompanionClipboard.verify|verify} messages.
                 * @param message CompanionClipboard message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionClipboard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionClipboard message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionClipboard & com.brevon.tamberlyn.CompanionClipboard.$Shape} CompanionClipboard
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionClipboard & com.brevon.tamberlyn.CompanionClipboard.$Shape;
            }

            namespace CompanionClipboard {

                /** Properties of a CompanionClipboard. */
                interface $Properties {

                    /** CompanionClipboard clipText */
                    clipText?: (com.brevon.tamberlyn.ClipText.$Properties|null);

                    /** CompanionClipboard member */
                    member?: "clipText";

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionClipboard. */
                type $Shape = {
                  clipText?: com.brevon.tamberlyn.ClipText.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; clipText?: null }|{ member?: "clipText"; clipText: com.brevon.tamberlyn.ClipText.$Shape })
                );
            }

            /**
             * Properties of a ClipText.
             * @deprecated Use com.brevon.tamberlyn.ClipText.$Properties instead.
             */
            interface IClipText extends com.brevon.tamberlyn.ClipText.$Properties {
            }

            /** Represents a ClipText. */
            class ClipText {

                /**
                 * Constructs a new ClipText.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ClipText.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ClipText text. */
                text: string;

                /**
                 * Creates a new ClipText instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ClipText instance
                 */
                static create(properties: com.brevon.tamberlyn.ClipText.$Shape): com.brevon.tamberlyn.ClipText & com.brevon.tamberlyn.ClipText.$Shape;
                static create(properties?: com.brevon.tamberlyn.ClipText.$Properties): com.brevon.tamberlyn.ClipText;

                /**
                 * Encodes the specified ClipText message. Does not implicitly {@link com.brevon.tamberlyn.ClipText.verify|verify} messages.
                 * @param message ClipText message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ClipText.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ClipText message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ClipText & com.brevon.tamberlyn.ClipText.$Shape} ClipText
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ClipText & com.brevon.tamberlyn.ClipText.$Shape;
            }

            namespace ClipText {

                /** Properties of a ClipText. */
                interface $Properties {

                    /** ClipText text */
                    text: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ClipText. */
                type $Shape = com.brevon.tamberlyn.ClipText.$Properties;
            }

            /**
             * Properties of a CurrentTime.
             * @deprecated Use com.brevon.tamberlyn.CurrentTime.$Properties instead.
             */
            interface ICurrentTime extends com.brevon.tamberlyn.CurrentTime.$Properties {
            }

            /** Represents a CurrentTime. */
            class CurrentTime {

                /**
                 * Constructs a new CurrentTime.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CurrentTime.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CurrentTime time. */
                time: string;

                /** CurrentTime timeZone. */
                timeZone: string;

                /**
                 * Creates a new CurrentTime instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CurrentTime instance
                 */
                static create(properties: com.brevon.tamberlyn.CurrentTime.$Shape): com.brevon.tamberlyn.CurrentTime & com.brevon.tamberlyn.CurrentTime.$Shape;
                static create(properties?: com.brevon.tamberlyn.CurrentTime.$Properties): com.brevon.tamberlyn.CurrentTime;

                /**
                 * Encodes the specified CurrentTime message. Does not implicitly {@link com.brevon.tamberlyn.CurrentTime.verify|verify} messages.
                 * @param message CurrentTime message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CurrentTime.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CurrentTime message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CurrentTime & com.brevon.tamberlyn.CurrentTime.$Shape} CurrentTime
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CurrentTime & com.brevon.tamberlyn.CurrentTime.$Shape;
            }

            namespace CurrentTime {

                /** Properties of a CurrentTime. */
                interface $Properties {

                    /** CurrentTime time */
                    time: string;

                    /** CurrentTime timeZone */
                    timeZone: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CurrentTime. */
                type $Shape = com.brevon.tamberlyn.CurrentTime.$Properties;
            }

            /**
             * Properties of a CaptureLogs.
             * @deprecated Use com.brevon.tamberlyn.CaptureLogs.$Properties instead.
             */
            interface ICaptureLogs extends com.brevon.tamberlyn.CaptureLogs.$Properties {
            }

            /** Represents a CaptureLogs. */
            class CaptureLogs {

                /**
                 * Constructs a new CaptureLogs.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CaptureLogs.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CaptureLogs reportId. */
                reportId: string;

                /**
                 * Creates a new CaptureLogs instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CaptureLogs instance
                 */
                static create(properties: com.brevon.tamberlyn.CaptureLogs.$Shape): com.brevon.tamberlyn.CaptureLogs & com.brevon.tamberlyn.CaptureLogs.$Shape;
                static create(properties?: com.brevon.tamberlyn.CaptureLogs.$Properties): com.brevon.tamberlyn.CaptureLogs;

                /**
                 * Encodes the specified CaptureLogs message. Does not implicitly {@link com.brevon.tamberlyn.CaptureLogs.verify|verify} messages.
                 * @param message CaptureLogs message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CaptureLogs.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CaptureLogs message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CaptureLogs & com.brevon.tamberlyn.CaptureLogs.$Shape} CaptureLogs
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CaptureLogs & com.brevon.tamberlyn.CaptureLogs.$Shape;
            }

            namespace CaptureLogs {

                /** Properties of a CaptureLogs. */
                interface $Properties {

                    /** CaptureLogs reportId */
                    reportId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CaptureLogs. */
                type $Shape = com.brevon.tamberlyn.CaptureLogs.$Properties;
            }

            /** Direction enum. */
            enum Direction {

                /** LEFT value */
                LEFT = 1,

                /** UP value */
                UP = 2,

                /** RIGHT value */
                RIGHT = 4,

                /** DOWN value */
                DOWN = 8
            }

            /** Step enum. */
            enum Step {

                /** INTRO value */
                INTRO = 0,

                /** SIZING_CHECK value */
                SIZING_CHECK = 1,

                /** TASK_INTRO value */
                TASK_INTRO = 2,

                /** TASK value */
                TASK = 3
            }

            /**
             * Properties of a TamberlynExitPupilAlignment.
             * @deprecated Use com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Properties instead.
             */
            interface ITamberlynExitPupilAlignment extends com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Properties {
            }

            /** Represents a TamberlynExitPupilAlignment. */
            class TamberlynExitPupilAlignment {

                /**
                 * Constructs a new TamberlynExitPupilAlignment.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynExitPupilAlignment start. */
                start?: (com.brevon.tamberlyn.StartExitPupilAlignment.$Properties|null);

                /** TamberlynExitPupilAlignment stop. */
                stop?: (com.brevon.tamberlyn.StopExitPupilAlignment.$Properties|null);

                /** TamberlynExitPupilAlignment adjust. */
                adjust?: (com.brevon.tamberlyn.AdjustExitPupilAlignment.$Properties|null);

                /** TamberlynExitPupilAlignment accept. */
                accept?: (com.brevon.tamberlyn.AcceptExitPupilAlignment.$Properties|null);

                /** TamberlynExitPupilAlignment changeStep. */
                changeStep?: (com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Properties|null);

                /** TamberlynExitPupilAlignment member. */
                member?: ("start"|"stop"|"adjust"|"accept"|"changeStep");

                /**
                 * Creates a new TamberlynExitPupilAlignment instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynExitPupilAlignment instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Shape): com.brevon.tamberlyn.TamberlynExitPupilAlignment & com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Properties): com.brevon.tamberlyn.TamberlynExitPupilAlignment;

                /**
                 * Encodes the specified TamberlynExitPupilAlignment message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynExitPupilAlignment.verify|verify} messages.
                 * @param message TamberlynExitPupilAlignment message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynExitPupilAlignment message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynExitPupilAlignment & com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Shape} TamberlynExitPupilAlignment
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynExitPupilAlignment & com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Shape;
            }

            namespace TamberlynExitPupilAlignment {

                /** Properties of a TamberlynExitPupilAlignment. */
                interface $Properties {

                    /** TamberlynExitPupilAlignment start */
                    start?: (com.brevon.tamberlyn.StartExitPupilAlignment.$Properties|null);

                    /** TamberlynExitPupilAlignment stop */
                    stop?: (com.brevon.tamberlyn.StopExitPupilAlignment.$Properties|null);

                    /** TamberlynExitPupilAlignment adjust */
                    adjust?: (com.brevon.tamberlyn.AdjustExitPupilAlignment.$Properties|null);

                    /** TamberlynExitPupilAlignment accept */
                    accept?: (com.brevon.tamberlyn.AcceptExitPupilAlignment.$Properties|null);

                    /** TamberlynExitPupilAlignment changeStep */
                    changeStep?: (com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Properties|null);

                    /** TamberlynExitPupilAlignment member */
                    member?: ("start"|"stop"|"adjust"|"accept"|"changeStep");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynExitPupilAlignment. */
                type $Shape = {
                  start?: com.brevon.tamberlyn.StartExitPupilAlignment.$Shape|null;
                  stop?: com.brevon.tamberlyn.StopExitPupilAlignment.$Shape|null;
                  adjust?: com.brevon.tamberlyn.AdjustExitPupilAlignment.$Shape|null;
                  accept?: com.brevon.tamberlyn.AcceptExitPupilAlignment.$Shape|null;
                  changeStep?: com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; start?: null; stop?: null; adjust?: null; accept?: null; changeStep?: null }|{ member?: "start"; start: com.brevon.tamberlyn.StartExitPupilAlignment.$Shape; stop?: null; adjust?: null; accept?: null; changeStep?: null }|{ member?: "stop"; start?: null; stop: com.brevon.tamberlyn.StopExitPupilAlignment.$Shape; adjust?: null; accept?: null; changeStep?: null }|{ member?: "adjust"; start?: null; stop?: null; adjust: com.brevon.tamberlyn.AdjustExitPupilAlignment.$Shape; accept?: null; changeStep?: null }|{ member?: "accept"; start?: null; stop?: null; adjust?: null; accept: com.brevon.tamberlyn.AcceptExitPupilAlignment.$Shape; changeStep?: null }|{ member?: "changeStep"; start?: null; stop?: null; adjust?: null; accept?: null; changeStep: com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Shape })
                );
            }

            /**
             * Properties of a StartExitPupilAlignment.
             * @deprecated Use com.brevon.tamberlyn.StartExitPupilAlignment.$Properties instead.
             */
            interface IStartExitPupilAlignment extends com.brevon.tamberlyn.StartExitPupilAlignment.$Properties {
            }

            /** Represents a StartExitPupilAlignment. */
            class StartExitPupilAlignment {

                /**
                 * Constructs a new StartExitPupilAlignment.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartExitPupilAlignment.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartExitPupilAlignment version. */
                version: number;

                /**
                 * Creates a new StartExitPupilAlignment instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartExitPupilAlignment instance
                 */
                static create(properties: com.brevon.tamberlyn.StartExitPupilAlignment.$Shape): com.brevon.tamberlyn.StartExitPupilAlignment & com.brevon.tamberlyn.StartExitPupilAlignment.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartExitPupilAlignment.$Properties): com.brevon.tamberlyn.StartExitPupilAlignment;

                /**
                 * Encodes the specified StartExitPupilAlignment message. Does not implicitly {@link com.brevon.tamberlyn.StartExitPupilAlignment.verify|verify} messages.
                 * @param message StartExitPupilAlignment message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartExitPupilAlignment.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartExitPupilAlignment message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartExitPupilAlignment & com.brevon.tamberlyn.StartExitPupilAlignment.$Shape} StartExitPupilAlignment
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartExitPupilAlignment & com.brevon.tamberlyn.StartExitPupilAlignment.$Shape;
            }

            namespace StartExitPupilAlignment {

                /** Properties of a StartExitPupilAlignment. */
                interface $Properties {

                    /** StartExitPupilAlignment version */
                    version?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartExitPupilAlignment. */
                type $Shape = com.brevon.tamberlyn.StartExitPupilAlignment.$Properties;
            }

            /**
             * Properties of a StopExitPupilAlignment.
             * @deprecated Use com.brevon.tamberlyn.StopExitPupilAlignment.$Properties instead.
             */
            interface IStopExitPupilAlignment extends com.brevon.tamberlyn.StopExitPupilAlignment.$Properties {
            }

            /** Represents a StopExitPupilAlignment. */
            class StopExitPupilAlignment {

                /**
                 * Constructs a new StopExitPupilAlignment.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StopExitPupilAlignment.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new StopExitPupilAlignment instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StopExitPupilAlignment instance
                 */
                static create(properties: com.brevon.tamberlyn.StopExitPupilAlignment.$Shape): com.brevon.tamberlyn.StopExitPupilAlignment & com.brevon.tamberlyn.StopExitPupilAlignment.$Shape;
                static create(properties?: com.brevon.tamberlyn.StopExitPupilAlignment.$Properties): com.brevon.tamberlyn.StopExitPupilAlignment;

                /**
                 * Encodes the specified StopExitPupilAlignment message. Does not implicitly {@link com.brevon.tamberlyn.StopExitPupilAlignment.verify|verify} messages.
                 * @param message StopExitPupilAlignment message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StopExitPupilAlignment.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StopExitPupilAlignment message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StopExitPupilAlignment & com.brevon.tamberlyn.StopExitPupilAlignment.$Shape} StopExitPupilAlignment
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StopExitPupilAlignment & com.brevon.tamberlyn.StopExitPupilAlignment.$Shape;
            }

            namespace StopExitPupilAlignment {

                /** Properties of a StopExitPupilAlignment. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StopExitPupilAlignment. */
                type $Shape = com.brevon.tamberlyn.StopExitPupilAlignment.$Properties;
            }

            /**
             * Properties of an AdjustExitPupilAlignment.
             * @deprecated Use com.brevon.tamberlyn.AdjustExitPupilAlignment.$Properties instead.
             */
            interface IAdjustExitPupilAlignment extends com.brevon.tamberlyn.AdjustExitPupilAlignment.$Properties {
            }

            /** Represents an AdjustExitPupilAlignment. */
            class AdjustExitPupilAlignment {

                /**
                 * Constructs a new AdjustExitPupilAlignment.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AdjustExitPupilAlignment.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AdjustExitPupilAlignment direction. */
                direction: com.brevon.tamberlyn.Direction;

                /** AdjustExitPupilAlignment coarseFactor. */
                coarseFactor: number;

                /**
                 * Creates a new AdjustExitPupilAlignment instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AdjustExitPupilAlignment instance
                 */
                static create(properties: com.brevon.tamberlyn.AdjustExitPupilAlignment.$Shape): com.brevon.tamberlyn.AdjustExitPupilAlignment & com.brevon.tamberlyn.AdjustExitPupilAlignment.$Shape;
                static create(properties?: com.brevon.tamberlyn.AdjustExitPupilAlignment.$Properties): com.brevon.tamberlyn.AdjustExitPupilAlignment;

                /**
                 * Encodes the specified AdjustExitPupilAlignment message. Does not implicitly {@link com.brevon.tamberlyn.AdjustExitPupilAlignment.verify|verify} messages.
                 * @param message AdjustExitPupilAlignment message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AdjustExitPupilAlignment.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AdjustExitPupilAlignment message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AdjustExitPupilAlignment & com.brevon.tamberlyn.AdjustExitPupilAlignment.$Shape} AdjustExitPupilAlignment
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AdjustExitPupilAlignment & com.brevon.tamberlyn.AdjustExitPupilAlignment.$Shape;
            }

            namespace AdjustExitPupilAlignment {

                /** Properties of an AdjustExitPupilAlignment. */
                interface $Properties {

                    /** AdjustExitPupilAlignment direction */
                    direction: com.brevon.tamberlyn.Direction;

                    /** AdjustExitPupilAlignment coarseFactor */
                    coarseFactor: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AdjustExitPupilAlignment. */
                type $Shape = com.brevon.tamberlyn.AdjustExitPupilAlignment.$Properties;
            }

            /**
             * Properties of an AcceptExitPupilAlignment.
             * @deprecated Use com.brevon.tamberlyn.AcceptExitPupilAlignment.$Properties instead.
             */
            interface IAcceptExitPupilAlignment extends com.brevon.tamberlyn.AcceptExitPupilAlignment.$Properties {
            }

            /** Represents an AcceptExitPupilAlignment. */
            class AcceptExitPupilAlignment {

                /**
                 * Constructs a new AcceptExitPupilAlignment.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AcceptExitPupilAlignment.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new AcceptExitPupilAlignment instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AcceptExitPupilAlignment instance
                 */
                static create(properties: com.brevon.tamberlyn.AcceptExitPupilAlignment.$Shape): com.brevon.tamberlyn.AcceptExitPupilAlignment & com.brevon.tamberlyn.AcceptExitPupilAlignment.$Shape;
                static create(properties?: com.brevon.tamberlyn.AcceptExitPupilAlignment.$Properties): com.brevon.tamberlyn.AcceptExitPupilAlignment;

                /**
                 * Encodes the specified AcceptExitPupilAlignment message. Does not implicitly {@link com.brevon.tamberlyn.AcceptExitPupilAlignment.verify|verify} messages.
                 * @param message AcceptExitPupilAlignment message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AcceptExitPupilAlignment.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AcceptExitPupilAlignment message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AcceptExitPupilAlignment & com.brevon.tamberlyn.AcceptExitPupilAlignment.$Shape} AcceptExitPupilAlignment
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AcceptExitPupilAlignment & com.brevon.tamberlyn.AcceptExitPupilAlignment.$Shape;
            }

            namespace AcceptExitPupilAlignment {

                /** Properties of an AcceptExitPupilAlignment. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AcceptExitPupilAlignment. */
                type $Shape = com.brevon.tamberlyn.AcceptExitPupilAlignment.$Properties;
            }

            /**
             * Properties of a ChangeExitPupilAlignmentStep.
             * @deprecated Use com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Properties instead.
             */
            interface IChangeExitPupilAlignmentStep extends com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Properties {
            }

            /** Represents a ChangeExitPupilAlignmentStep. */
            class ChangeExitPupilAlignmentStep {

                /**
                 * Constructs a new ChangeExitPupilAlignmentStep.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ChangeExitPupilAlignmentStep step. */
                step: com.brevon.tamberlyn.Step;

                /**
                 * Creates a new ChangeExitPupilAlignmentStep instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ChangeExitPupilAlignmentStep instance
                 */
                static create(properties: com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Shape): com.brevon.tamberlyn.ChangeExitPupilAlignmentStep & com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Shape;
                static create(properties?: com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Properties): com.brevon.tamberlyn.ChangeExitPupilAlignmentStep;

                /**
                 * Encodes the specified ChangeExitPupilAlignmentStep message. Does not implicitly {@link com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.verify|verify} messages.
                 * @param message ChangeExitPupilAlignmentStep message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ChangeExitPupilAlignmentStep message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ChangeExitPupilAlignmentStep & com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Shape} ChangeExitPupilAlignmentStep
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ChangeExitPupilAlignmentStep & com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Shape;
            }

            namespace ChangeExitPupilAlignmentStep {

                /** Properties of a ChangeExitPupilAlignmentStep. */
                interface $Properties {

                    /** ChangeExitPupilAlignmentStep step */
                    step: com.brevon.tamberlyn.Step;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ChangeExitPupilAlignmentStep. */
                type $Shape = com.brevon.tamberlyn.ChangeExitPupilAlignmentStep.$Properties;
            }

            /**
             * Properties of a CompanionExitPupilAlignment.
             * @deprecated Use com.brevon.tamberlyn.CompanionExitPupilAlignment.$Properties instead.
             */
            interface ICompanionExitPupilAlignment extends com.brevon.tamberlyn.CompanionExitPupilAlignment.$Properties {
            }

            /** Represents a CompanionExitPupilAlignment. */
            class CompanionExitPupilAlignment {

                /**
                 * Constructs a new CompanionExitPupilAlignment.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionExitPupilAlignment.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionExitPupilAlignment started. */
                started?: (com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Properties|null);

                /** CompanionExitPupilAlignment stopped. */
                stopped?: (com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Properties|null);

                /** CompanionExitPupilAlignment edge. */
                edge?: (com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Properties|null);

                /** CompanionExitPupilAlignment step. */
                step?: (com.brevon.tamberlyn.ExitPupilAlignmentStep.$Properties|null);

                /** CompanionExitPupilAlignment member. */
                member?: ("started"|"stopped"|"edge"|"step");

                /**
                 * Creates a new CompanionExitPupilAlignment instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionExitPupilAlignment instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionExitPupilAlignment.$Shape): com.brevon.tamberlyn.CompanionExitPupilAlignment & com.brevon.tamberlyn.CompanionExitPupilAlignment.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionExitPupilAlignment.$Properties): com.brevon.tamberlyn.CompanionExitPupilAlignment;

                /**
                 * Encodes the specified CompanionExitPupilAlignment message. Does not implicitly {@link com.brevon.tamberlyn.CompanionExitPupilAlignment.verify|verify} messages.
                 * @param message CompanionExitPupilAlignment message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionExitPupilAlignment.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionExitPupilAlignment message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionExitPupilAlignment & com.brevon.tamberlyn.CompanionExitPupilAlignment.$Shape} CompanionExitPupilAlignment
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionExitPupilAlignment & com.brevon.tamberlyn.CompanionExitPupilAlignment.$Shape;
            }

            namespace CompanionExitPupilAlignment {

                /** Properties of a CompanionExitPupilAlignment. */
                interface $Properties {

                    /** CompanionExitPupilAlignment started */
                    started?: (com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Properties|null);

                    /** CompanionExitPupilAlignment stopped */
                    stopped?: (com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Properties|null);

                    /** CompanionExitPupilAlignment edge */
                    edge?: (com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Properties|null);

                    /** CompanionExitPupilAlignment step */
                    step?: (com.brevon.tamberlyn.ExitPupilAlignmentStep.$Properties|null);

                    /** CompanionExitPupilAlignment member */
                    member?: ("started"|"stopped"|"edge"|"step");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionExitPupilAlignment. */
                type $Shape = {
                  started?: com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Shape|null;
                  stopped?: com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Shape|null;
                  edge?: com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Shape|null;
                  step?: com.brevon.tamberlyn.ExitPupilAlignmentStep.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; started?: null; stopped?: null; edge?: null; step?: null }|{ member?: "started"; started: com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Shape; stopped?: null; edge?: null; step?: null }|{ member?: "stopped"; started?: null; stopped: com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Shape; edge?: null; step?: null }|{ member?: "edge"; started?: null; stopped?: null; edge: com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Shape; step?: null }|{ member?: "step"; started?: null; stopped?: null; edge?: null; step: com.brevon.tamberlyn.ExitPupilAlignmentStep.$Shape })
                );
            }

            /**
             * Properties of an ExitPupilAlignmentStarted.
             * @deprecated Use com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Properties instead.
             */
            interface IExitPupilAlignmentStarted extends com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Properties {
            }

            /** Represents an ExitPupilAlignmentStarted. */
            class ExitPupilAlignmentStarted {

                /**
                 * Constructs a new ExitPupilAlignmentStarted.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ExitPupilAlignmentStarted version. */
                version: number;

                /**
                 * Creates a new ExitPupilAlignmentStarted instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ExitPupilAlignmentStarted instance
                 */
                static create(properties: com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Shape): com.brevon.tamberlyn.ExitPupilAlignmentStarted & com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Shape;
                static create(properties?: com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Properties): com.brevon.tamberlyn.ExitPupilAlignmentStarted;

                /**
                 * Encodes the specified ExitPupilAlignmentStarted message. Does not implicitly {@link com.brevon.tamberlyn.ExitPupilAlignmentStarted.verify|verify} messages.
                 * @param message ExitPupilAlignmentStarted message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ExitPupilAlignmentStarted message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ExitPupilAlignmentStarted & com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Shape} ExitPupilAlignmentStarted
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ExitPupilAlignmentStarted & com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Shape;
            }

            namespace ExitPupilAlignmentStarted {

                /** Properties of an ExitPupilAlignmentStarted. */
                interface $Properties {

                    /** ExitPupilAlignmentStarted version */
                    version?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ExitPupilAlignmentStarted. */
                type $Shape = com.brevon.tamberlyn.ExitPupilAlignmentStarted.$Properties;
            }

            /**
             * Properties of an ExitPupilAlignmentStopped.
             * @deprecated Use com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Properties instead.
             */
            interface IExitPupilAlignmentStopped extends com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Properties {
            }

            /** Represents an ExitPupilAlignmentStopped. */
            class ExitPupilAlignmentStopped {

                /**
                 * Constructs a new ExitPupilAlignmentStopped.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ExitPupilAlignmentStopped result. */
                result: com.brevon.tamberlyn.ExitPupilAlignmentStopped.Result;

                /**
                 * Creates a new ExitPupilAlignmentStopped instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ExitPupilAlignmentStopped instance
                 */
                static create(properties: com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Shape): com.brevon.tamberlyn.ExitPupilAlignmentStopped & com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Shape;
                static create(properties?: com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Properties): com.brevon.tamberlyn.ExitPupilAlignmentStopped;

                /**
                 * Encodes the specified ExitPupilAlignmentStopped message. Does not implicitly {@link com.brevon.tamberlyn.ExitPupilAlignmentStopped.verify|verify} messages.
                 * @param message ExitPupilAlignmentStopped message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ExitPupilAlignmentStopped message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ExitPupilAlignmentStopped & com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Shape} ExitPupilAlignmentStopped
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ExitPupilAlignmentStopped & com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Shape;
            }

            namespace ExitPupilAlignmentStopped {

                /** Properties of an ExitPupilAlignmentStopped. */
                interface $Properties {

                    /** ExitPupilAlignmentStopped result */
                    result?: (com.brevon.tamberlyn.ExitPupilAlignmentStopped.Result|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ExitPupilAlignmentStopped. */
                type $Shape = com.brevon.tamberlyn.ExitPupilAlignmentStopped.$Properties;

                /** Result enum. */
                enum Result {

                    /** SUCCESS value */
                    SUCCESS = 1,

                    /** FAILURE value */
                    FAILURE = 2,

                    /** CANCEL value */
                    CANCEL = 3
                }
            }

            /**
             * Properties of an ExitPupilAlignmentEdge.
             * @deprecated Use com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Properties instead.
             */
            interface IExitPupilAlignmentEdge extends com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Properties {
            }

            /** Represents an ExitPupilAlignmentEdge. */
            class ExitPupilAlignmentEdge {

                /**
                 * Constructs a new ExitPupilAlignmentEdge.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ExitPupilAlignmentEdge edges. */
                edges: number;

                /**
                 * Creates a new ExitPupilAlignmentEdge instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ExitPupilAlignmentEdge instance
                 */
                static create(properties: com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Shape): com.brevon.tamberlyn.ExitPupilAlignmentEdge & com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Shape;
                static create(properties?: com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Properties): com.brevon.tamberlyn.ExitPupilAlignmentEdge;

                /**
                 * Encodes the specified ExitPupilAlignmentEdge message. Does not implicitly {@link com.brevon.tamberlyn.ExitPupilAlignmentEdge.verify|verify} messages.
                 * @param message ExitPupilAlignmentEdge message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ExitPupilAlignmentEdge message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ExitPupilAlignmentEdge & com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Shape} ExitPupilAlignmentEdge
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ExitPupilAlignmentEdge & com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Shape;
            }

            namespace ExitPupilAlignmentEdge {

                /** Properties of an ExitPupilAlignmentEdge. */
                interface $Properties {

                    /** ExitPupilAlignmentEdge edges */
                    edges: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ExitPupilAlignmentEdge. */
                type $Shape = com.brevon.tamberlyn.ExitPupilAlignmentEdge.$Properties;
            }

            /**
             * Properties of an ExitPupilAlignmentStep.
             * @deprecated Use com.brevon.tamberlyn.ExitPupilAlignmentStep.$Properties instead.
             */
            interface IExitPupilAlignmentStep extends com.brevon.tamberlyn.ExitPupilAlignmentStep.$Properties {
            }

            /** Represents an ExitPupilAlignmentStep. */
            class ExitPupilAlignmentStep {

                /**
                 * Constructs a new ExitPupilAlignmentStep.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ExitPupilAlignmentStep.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ExitPupilAlignmentStep step. */
                step: com.brevon.tamberlyn.Step;

                /**
                 * Creates a new ExitPupilAlignmentStep instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ExitPupilAlignmentStep instance
                 */
                static create(properties: com.brevon.tamberlyn.ExitPupilAlignmentStep.$Shape): com.brevon.tamberlyn.ExitPupilAlignmentStep & com.brevon.tamberlyn.ExitPupilAlignmentStep.$Shape;
                static create(properties?: com.brevon.tamberlyn.ExitPupilAlignmentStep.$Properties): com.brevon.tamberlyn.ExitPupilAlignmentStep;

                /**
                 * Encodes the specified ExitPupilAlignmentStep message. Does not implicitly {@link com.brevon.tamberlyn.ExitPupilAlignmentStep.verify|verify} messages.
                 * @param message ExitPupilAlignmentStep message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ExitPupilAlignmentStep.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ExitPupilAlignmentStep message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ExitPupilAlignmentStep & com.brevon.tamberlyn.ExitPupilAlignmentStep.$Shape} ExitPupilAlignmentStep
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ExitPupilAlignmentStep & com.brevon.tamberlyn.ExitPupilAlignmentStep.$Shape;
            }

            namespace ExitPupilAlignmentStep {

                /** Properties of an ExitPupilAlignmentStep. */
                interface $Properties {

                    /** ExitPupilAlignmentStep step */
                    step: com.brevon.tamberlyn.Step;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ExitPupilAlignmentStep. */
                type $Shape = com.brevon.tamberlyn.ExitPupilAlignmentStep.$Properties;
            }

            /**
             * Properties of a LaunchableExperiences.
             * @deprecated Use com.brevon.tamberlyn.LaunchableExperiences.$Properties instead.
             */
            interface ILaunchableExperiences extends com.brevon.tamberlyn.LaunchableExperiences.$Properties {
            }

            /** Represents a LaunchableExperiences. */
            class LaunchableExperiences {

                /**
                 * Constructs a new LaunchableExperiences.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.LaunchableExperiences.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** LaunchableExperiences experiences. */
                experiences: com.brevon.tamberlyn.Experience.$Properties[];

                /**
                 * Creates a new LaunchableExperiences instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns LaunchableExperiences instance
                 */
                static create(properties: com.brevon.tamberlyn.LaunchableExperiences.$Shape): com.brevon.tamberlyn.LaunchableExperiences & com.brevon.tamberlyn.LaunchableExperiences.$Shape;
                static create(properties?: com.brevon.tamberlyn.LaunchableExperiences.$Properties): com.brevon.tamberlyn.LaunchableExperiences;

                /**
                 * Encodes the specified LaunchableExperiences message. Does not implicitly {@link com.brevon.tamberlyn.LaunchableExperiences.verify|verify} messages.
                 * @param message LaunchableExperiences message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.LaunchableExperiences.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a LaunchableExperiences message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.LaunchableExperiences & com.brevon.tamberlyn.LaunchableExperiences.$Shape} LaunchableExperiences
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.LaunchableExperiences & com.brevon.tamberlyn.LaunchableExperiences.$Shape;
            }

            namespace LaunchableExperiences {

                /** Properties of a LaunchableExperiences. */
                interface $Properties {

                    /** LaunchableExperiences experiences */
                    experiences?: (com.brevon.tamberlyn.Experience.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a LaunchableExperiences. */
                type $Shape = com.brevon.tamberlyn.LaunchableExperiences.$Properties;
            }

            /**
             * Properties of an Experience.
             * @deprecated Use com.brevon.tamberlyn.Experience.$Properties instead.
             */
            interface IExperience extends com.brevon.tamberlyn.Experience.$Properties {
            }

            /** Represents an Experience. */
            class Experience {

                /**
                 * Constructs a new Experience.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Experience.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Experience name. */
                name: string;

                /** Experience parameterNames. */
                parameterNames: string[];

                /** Experience parameters. */
                parameters: com.brevon.tamberlyn.ExperienceParameter.$Properties[];

                /**
                 * Creates a new Experience instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Experience instance
                 */
                static create(properties: com.brevon.tamberlyn.Experience.$Shape): com.brevon.tamberlyn.Experience & com.brevon.tamberlyn.Experience.$Shape;
                static create(properties?: com.brevon.tamberlyn.Experience.$Properties): com.brevon.tamberlyn.Experience;

                /**
                 * Encodes the specified Experience message. Does not implicitly {@link com.brevon.tamberlyn.Experience.verify|verify} messages.
                 * @param message Experience message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Experience.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an Experience message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Experience & com.brevon.tamberlyn.Experience.$Shape} Experience
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Experience & com.brevon.tamberlyn.Experience.$Shape;
            }

            namespace Experience {

                /** Properties of an Experience. */
                interface $Properties {

                    /** Experience name */
                    name: string;

                    /** Experience parameterNames */
                    parameterNames?: (string[]|null);

                    /** Experience parameters */
                    parameters?: (com.brevon.tamberlyn.ExperienceParameter.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an Experience. */
                type $Shape = com.brevon.tamberlyn.Experience.$Properties;
            }

            /**
             * Properties of an ExperienceParameter.
             * @deprecated Use com.brevon.tamberlyn.ExperienceParameter.$Properties instead.
             */
            interface IExperienceParameter extends com.brevon.tamberlyn.ExperienceParameter.$Properties {
            }

            /** Represents an ExperienceParameter. */
            class ExperienceParameter {

                /**
                 * Constructs a new ExperienceParameter.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ExperienceParameter.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ExperienceParameter name. */
                name: string;

                /** ExperienceParameter defaultValue. */
                defaultValue: string;

                /**
                 * Creates a new ExperienceParameter instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ExperienceParameter instance
                 */
                static create(properties: com.brevon.tamberlyn.ExperienceParameter.$Shape): com.brevon.tamberlyn.ExperienceParameter & com.brevon.tamberlyn.ExperienceParameter.$Shape;
                static create(properties?: com.brevon.tamberlyn.ExperienceParameter.$Properties): com.brevon.tamberlyn.ExperienceParameter;

                /**
                 * Encodes the specified ExperienceParameter message. Does not implicitly {@link com.brevon.tamberlyn.ExperienceParameter.verify|verify} messages.
                 * @param message ExperienceParameter message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ExperienceParameter.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ExperienceParameter message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ExperienceParameter & com.brevon.tamberlyn.ExperienceParameter.$Shape} ExperienceParameter
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ExperienceParameter & com.brevon.tamberlyn.ExperienceParameter.$Shape;
            }

            namespace ExperienceParameter {

                /** Properties of an ExperienceParameter. */
                interface $Properties {

                    /** ExperienceParameter name */
                    name: string;

                    /** ExperienceParameter defaultValue */
                    defaultValue?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ExperienceParameter. */
                type $Shape = com.brevon.tamberlyn.ExperienceParameter.$Properties;
            }

            /**
             * Properties of a StartExperience.
             * @deprecated Use com.brevon.tamberlyn.StartExperience.$Properties instead.
             */
            interface IStartExperience extends com.brevon.tamberlyn.StartExperience.$Properties {
            }

            /** Represents a StartExperience. */
            class StartExperience {

                /**
                 * Constructs a new StartExperience.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartExperience.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartExperience name. */
                name: string;

                /** StartExperience parameters. */
                parameters: com.brevon.tamberlyn.ParameterEntry.$Properties[];

                /**
                 * Creates a new StartExperience instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartExperience instance
                 */
                static create(properties: com.brevon.tamberlyn.StartExperience.$Shape): com.brevon.tamberlyn.StartExperience & com.brevon.tamberlyn.StartExperience.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartExperience.$Properties): com.brevon.tamberlyn.StartExperience;

                /**
                 * Encodes the specified StartExperience message. Does not implicitly {@link com.brevon.tamberlyn.StartExperience.verify|verify} messages.
                 * @param message StartExperience message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartExperience.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartExperience message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartExperience & com.brevon.tamberlyn.StartExperience.$Shape} StartExperience
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartExperience & com.brevon.tamberlyn.StartExperience.$Shape;
            }

            namespace StartExperience {

                /** Properties of a StartExperience. */
                interface $Properties {

                    /** StartExperience name */
                    name: string;

                    /** StartExperience parameters */
                    parameters?: (com.brevon.tamberlyn.ParameterEntry.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartExperience. */
                type $Shape = com.brevon.tamberlyn.StartExperience.$Properties;
            }

            /**
             * Properties of a ParameterEntry.
             * @deprecated Use com.brevon.tamberlyn.ParameterEntry.$Properties instead.
             */
            interface IParameterEntry extends com.brevon.tamberlyn.ParameterEntry.$Properties {
            }

            /** Represents a ParameterEntry. */
            class ParameterEntry {

                /**
                 * Constructs a new ParameterEntry.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ParameterEntry.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ParameterEntry key. */
                key: string;

                /** ParameterEntry value. */
                value: string;

                /**
                 * Creates a new ParameterEntry instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ParameterEntry instance
                 */
                static create(properties: com.brevon.tamberlyn.ParameterEntry.$Shape): com.brevon.tamberlyn.ParameterEntry & com.brevon.tamberlyn.ParameterEntry.$Shape;
                static create(properties?: com.brevon.tamberlyn.ParameterEntry.$Properties): com.brevon.tamberlyn.ParameterEntry;

                /**
                 * Encodes the specified ParameterEntry message. Does not implicitly {@link com.brevon.tamberlyn.ParameterEntry.verify|verify} messages.
                 * @param message ParameterEntry message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ParameterEntry.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ParameterEntry message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ParameterEntry & com.brevon.tamberlyn.ParameterEntry.$Shape} ParameterEntry
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ParameterEntry & com.brevon.tamberlyn.ParameterEntry.$Shape;
            }

            namespace ParameterEntry {

                /** Properties of a ParameterEntry. */
                interface $Properties {

                    /** ParameterEntry key */
                    key: string;

                    /** ParameterEntry value */
                    value: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ParameterEntry. */
                type $Shape = com.brevon.tamberlyn.ParameterEntry.$Properties;
            }

            /**
             * Properties of a StopExperience.
             * @deprecated Use com.brevon.tamberlyn.StopExperience.$Properties instead.
             */
            interface IStopExperience extends com.brevon.tamberlyn.StopExperience.$Properties {
            }

            /** Represents a StopExperience. */
            class StopExperience {

                /**
                 * Constructs a new StopExperience.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StopExperience.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StopExperience name. */
                name: string;

                /**
                 * Creates a new StopExperience instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StopExperience instance
                 */
                static create(properties: com.brevon.tamberlyn.StopExperience.$Shape): com.brevon.tamberlyn.StopExperience & com.brevon.tamberlyn.StopExperience.$Shape;
                static create(properties?: com.brevon.tamberlyn.StopExperience.$Properties): com.brevon.tamberlyn.StopExperience;

                /**
                 * Encodes the specified StopExperience message. Does not implicitly {@link com.brevon.tamberlyn.StopExperience.verify|verify} messages.
                 * @param message StopExperience message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StopExperience.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StopExperience message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StopExperience & com.brevon.tamberlyn.StopExperience.$Shape} StopExperience
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StopExperience & com.brevon.tamberlyn.StopExperience.$Shape;
            }

            namespace StopExperience {

                /** Properties of a StopExperience. */
                interface $Properties {

                    /** StopExperience name */
                    name: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StopExperience. */
                type $Shape = com.brevon.tamberlyn.StopExperience.$Properties;
            }

            /**
             * Properties of a TamberlynExternalAuthorization.
             * @deprecated Use com.brevon.tamberlyn.TamberlynExternalAuthorization.$Properties instead.
             */
            interface ITamberlynExternalAuthorization extends com.brevon.tamberlyn.TamberlynExternalAuthorization.$Properties {
            }

            /** Represents a TamberlynExternalAuthorization. */
            class TamberlynExternalAuthorization {

                /**
                 * Constructs a new TamberlynExternalAuthorization.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynExternalAuthorization.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynExternalAuthorization productMetadataRequest. */
                productMetadataRequest?: (com.brevon.tamberlyn.ProductMetadataRequest.$Properties|null);

                /** TamberlynExternalAuthorization authorize. */
                authorize?: (com.brevon.tamberlyn.Authorize.$Properties|null);

                /** TamberlynExternalAuthorization revokeAuthorization. */
                revokeAuthorization?: (com.brevon.tamberlyn.RevokeAuthorization.$Properties|null);

                /** TamberlynExternalAuthorization serviceAccessToken. */
                serviceAccessToken?: (com.brevon.tamberlyn.ServiceAccessToken.$Properties|null);

                /** TamberlynExternalAuthorization member. */
                member?: ("productMetadataRequest"|"authorize"|"revokeAuthorization"|"serviceAccessToken");

                /**
                 * Creates a new TamberlynExternalAuthorization instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynExternalAuthorization instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynExternalAuthorization.$Shape): com.brevon.tamberlyn.TamberlynExternalAuthorization & com.brevon.tamberlyn.TamberlynExternalAuthorization.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynExternalAuthorization.$Properties): com.brevon.tamberlyn.TamberlynExternalAuthorization;

                /**
                 * Encodes the specified TamberlynExternalAuthorization message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynExternalAuthorization.verify|verify} messages.
                 * @param message TamberlynExternalAuthorization message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynExternalAuthorization.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynExternalAuthorization message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynExternalAuthorization & com.brevon.tamberlyn.TamberlynExternalAuthorization.$Shape} TamberlynExternalAuthorization
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynExternalAuthorization & com.brevon.tamberlyn.TamberlynExternalAuthorization.$Shape;
            }

            namespace TamberlynExternalAuthorization {

                /** Properties of a TamberlynExternalAuthorization. */
                interface $Properties {

                    /** TamberlynExternalAuthorization productMetadataRequest */
                    productMetadataRequest?: (com.brevon.tamberlyn.ProductMetadataRequest.$Properties|null);

                    /** TamberlynExternalAuthorization authorize */
                    authorize?: (com.brevon.tamberlyn.Authorize.$Properties|null);

                    /** TamberlynExternalAuthorization revokeAuthorization */
                    revokeAuthorization?: (com.brevon.tamberlyn.RevokeAuthorization.$Properties|null);

                    /** TamberlynExternalAuthorization serviceAccessToken */
                    serviceAccessToken?: (com.brevon.tamberlyn.ServiceAccessToken.$Properties|null);

                    /** TamberlynExternalAuthorization member */
                    member?: ("productMetadataRequest"|"authorize"|"revokeAuthorization"|"serviceAccessToken");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynExternalAuthorization. */
                type $Shape = {
                  productMetadataRequest?: com.brevon.tamberlyn.ProductMetadataRequest.$Shape|null;
                  authorize?: com.brevon.tamberlyn.Authorize.$Shape|null;
                  revokeAuthorization?: com.brevon.tamberlyn.RevokeAuthorization.$Shape|null;
                  serviceAccessToken?: com.brevon.tamberlyn.ServiceAccessToken.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; productMetadataRequest?: null; authorize?: null; revokeAuthorization?: null; serviceAccessToken?: null }|{ member?: "productMetadataRequest"; productMetadataRequest: com.brevon.tamberlyn.ProductMetadataRequest.$Shape; authorize?: null; revokeAuthorization?: null; serviceAccessToken?: null }|{ member?: "authorize"; productMetadataRequest?: null; authorize: com.brevon.tamberlyn.Authorize.$Shape; revokeAuthorization?: null; serviceAccessToken?: null }|{ member?: "revokeAuthorization"; productMetadataRequest?: null; authorize?: null; revokeAuthorization: com.brevon.tamberlyn.RevokeAuthorization.$Shape; serviceAccessToken?: null }|{ member?: "serviceAccessToken"; productMetadataRequest?: null; authorize?: null; revokeAuthorization?: null; serviceAccessToken: com.brevon.tamberlyn.ServiceAccessToken.$Shape })
                );
            }

            /**
             * Properties of a ProductMetadataRequest.
             * @deprecated Use com.brevon.tamberlyn.ProductMetadataRequest.$Properties instead.
             */
            interface IProductMetadataRequest extends com.brevon.tamberlyn.ProductMetadataRequest.$Properties {
            }

            /** Represents a ProductMetadataRequest. */
            class ProductMetadataRequest {

                /**
                 * Constructs a new ProductMetadataRequest.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ProductMetadataRequest.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ProductMetadataRequest serviceName. */
                serviceName: string;

                /**
                 * Creates a new ProductMetadataRequest instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ProductMetadataRequest instance
                 */
                static create(properties: com.brevon.tamberlyn.ProductMetadataRequest.$Shape): com.brevon.tamberlyn.ProductMetadataRequest & com.brevon.tamberlyn.ProductMetadataRequest.$Shape;
                static create(properties?: com.brevon.tamberlyn.ProductMetadataRequest.$Properties): com.brevon.tamberlyn.ProductMetadataRequest;

                /**
                 * Encodes the specified ProductMetadataRequest message. Does not implicitly {@link com.brevon.tamberlyn.ProductMetadataRequest.verify|verify} messages.
                 * @param message ProductMetadataRequest message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ProductMetadataRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ProductMetadataRequest message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ProductMetadataRequest & com.brevon.tamberlyn.ProductMetadataRequest.$Shape} ProductMetadataRequest
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ProductMetadataRequest & com.brevon.tamberlyn.ProductMetadataRequest.$Shape;
            }

            namespace ProductMetadataRequest {

                /** Properties of a ProductMetadataRequest. */
                interface $Properties {

                    /** ProductMetadataRequest serviceName */
                    serviceName: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ProductMetadataRequest. */
                type $Shape = com.brevon.tamberlyn.ProductMetadataRequest.$Properties;
            }

            /**
             * Properties of an Authorize.
             * @deprecated Use com.brevon.tamberlyn.Authorize.$Properties instead.
             */
            interface IAuthorize extends com.brevon.tamberlyn.Authorize.$Properties {
            }

            /** Represents an Authorize. */
            class Authorize {

                /**
                 * Constructs a new Authorize.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Authorize.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Authorize serviceName. */
                serviceName: string;

                /** Authorize authorizationCode. */
                authorizationCode: string;

                /** Authorize redirectUri. */
                redirectUri: string;

                /** Authorize clientId. */
                clientId: string;

                /** Authorize user. */
                user?: (com.brevon.tamberlyn.User.$Properties|null);

                /**
                 * Creates a new Authorize instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Authorize instance
                 */
                static create(properties: com.brevon.tamberlyn.Authorize.$Shape): com.brevon.tamberlyn.Authorize & com.brevon.tamberlyn.Authorize.$Shape;
                static create(properties?: com.brevon.tamberlyn.Authorize.$Properties): com.brevon.tamberlyn.Authorize;

                /**
                 * Encodes the specified Authorize message. Does not implicitly {@link com.brevon.tamberlyn.Authorize.verify|verify} messages.
                 * @param message Authorize message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Authorize.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an Authorize message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Authorize & com.brevon.tamberlyn.Authorize.$Shape} Authorize
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Authorize & com.brevon.tamberlyn.Authorize.$Shape;
            }

            namespace Authorize {

                /** Properties of an Authorize. */
                interface $Properties {

                    /** Authorize serviceName */
                    serviceName: string;

                    /** Authorize authorizationCode */
                    authorizationCode?: (string|null);

                    /** Authorize redirectUri */
                    redirectUri?: (string|null);

                    /** Authorize clientId */
                    clientId?: (string|null);

                    /** Authorize user */
                    user?: (com.brevon.tamberlyn.User.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an Authorize. */
                type $Shape = com.brevon.tamberlyn.Authorize.$Properties;
            }

            /**
             * Properties of a RevokeAuthorization.
             * @deprecated Use com.brevon.tamberlyn.RevokeAuthorization.$Properties instead.
             */
            interface IRevokeAuthorization extends com.brevon.tamberlyn.RevokeAuthorization.$Properties {
            }

            /** Represents a RevokeAuthorization. */
            class RevokeAuthorization {

                /**
                 * Constructs a new RevokeAuthorization.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RevokeAuthorization.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RevokeAuthorization serviceName. */
                serviceName: string;

                /**
                 * Creates a new RevokeAuthorization instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RevokeAuthorization instance
                 */
                static create(properties: com.brevon.tamberlyn.RevokeAuthorization.$Shape): com.brevon.tamberlyn.RevokeAuthorization & com.brevon.tamberlyn.RevokeAuthorization.$Shape;
                static create(properties?: com.brevon.tamberlyn.RevokeAuthorization.$Properties): com.brevon.tamberlyn.RevokeAuthorization;

                /**
                 * Encodes the specified RevokeAuthorization message. Does not implicitly {@link com.brevon.tamberlyn.RevokeAuthorization.verify|verify} messages.
                 * @param message RevokeAuthorization message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RevokeAuthorization.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RevokeAuthorization message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RevokeAuthorization & com.brevon.tamberlyn.RevokeAuthorization.$Shape} RevokeAuthorization
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RevokeAuthorization & com.brevon.tamberlyn.RevokeAuthorization.$Shape;
            }

            namespace RevokeAuthorization {

                /** Properties of a RevokeAuthorization. */
                interface $Properties {

                    /** RevokeAuthorization serviceName */
                    serviceName: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RevokeAuthorization. */
                type $Shape = com.brevon.tamberlyn.RevokeAuthorization.$Properties;
            }

            /**
             * Properties of a ServiceAccessToken.
             * @deprecated Use com.brevon.tamberlyn.ServiceAccessToken.$Properties instead.
             */
            interface IServiceAccessToken extends com.brevon.tamberlyn.ServiceAccessToken.$Properties {
            }

            /** Represents a ServiceAccessToken. */
            class ServiceAccessToken {

                /**
                 * Constructs a new ServiceAccessToken.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ServiceAccessToken.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ServiceAccessToken serviceName. */
                serviceName: string;

                /** ServiceAccessToken bearerToken. */
                bearerToken: string;

                /** ServiceAccessToken refreshToken. */
                refreshToken: string;

                /** ServiceAccessToken result. */
                result: com.brevon.tamberlyn.ServiceAccessToken.Result;

                /**
                 * Creates a new ServiceAccessToken instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ServiceAccessToken instance
                 */
                static create(properties: com.brevon.tamberlyn.ServiceAccessToken.$Shape): com.brevon.tamberlyn.ServiceAccessToken & com.brevon.tamberlyn.ServiceAccessToken.$Shape;
                static create(properties?: com.brevon.tamberlyn.ServiceAccessToken.$Properties): com.brevon.tamberlyn.ServiceAccessToken;

                /**
                 * Encodes the specified ServiceAccessToken message. Does not implicitly {@link com.brevon.tamberlyn.ServiceAccessToken.verify|verify} messages.
                 * @param message ServiceAccessToken message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ServiceAccessToken.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ServiceAccessToken message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ServiceAccessToken & com.brevon.tamberlyn.ServiceAccessToken.$Shape} ServiceAccessToken
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ServiceAccessToken & com.brevon.tamberlyn.ServiceAccessToken.$Shape;
            }

            namespace ServiceAccessToken {

                /** Properties of a ServiceAccessToken. */
                interface $Properties {

                    /** ServiceAccessToken serviceName */
                    serviceName: string;

                    /** ServiceAccessToken bearerToken */
                    bearerToken: string;

                    /** ServiceAccessToken refreshToken */
                    refreshToken: string;

                    /** ServiceAccessToken result */
                    result?: (com.brevon.tamberlyn.ServiceAccessToken.Result|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ServiceAccessToken. */
                type $Shape = com.brevon.tamberlyn.ServiceAccessToken.$Properties;

                /** Result enum. */
                enum Result {

                    /** SUCCESS value */
                    SUCCESS = 0,

                    /** FAILURE value */
                    FAILURE = 1
                }
            }

            /**
             * Properties of a CompanionExternalAuthorization.
             * @deprecated Use com.brevon.tamberlyn.CompanionExternalAuthorization.$Properties instead.
             */
            interface ICompanionExternalAuthorization extends com.brevon.tamberlyn.CompanionExternalAuthorization.$Properties {
            }

            /** Represents a CompanionExternalAuthorization. */
            class CompanionExternalAuthorization {

                /**
                 * Constructs a new CompanionExternalAuthorization.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionExternalAuthorization.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionExternalAuthorization productMetadataResponse. */
                productMetadataResponse?: (com.brevon.tamberlyn.ProductMetadataResponse.$Properties|null);

                /** CompanionExternalAuthorization authorizeResponse. */
                authorizeResponse?: (com.brevon.tamberlyn.AuthorizeResponse.$Properties|null);

                /** CompanionExternalAuthorization authorizationStatus. */
                authorizationStatus?: (com.brevon.tamberlyn.AuthorizationStatus.$Properties|null);

                /** CompanionExternalAuthorization refreshServiceAccessToken. */
                refreshServiceAccessToken?: (com.brevon.tamberlyn.RefreshServiceAccessToken.$Properties|null);

                /** CompanionExternalAuthorization member. */
                member?: ("productMetadataResponse"|"authorizeResponse"|"authorizationStatus"|"refreshServiceAccessToken");

                /**
                 * Creates a new CompanionExternalAuthorization instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionExternalAuthorization instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionExternalAuthorization.$Shape): com.brevon.tamberlyn.CompanionExternalAuthorization & com.brevon.tamberlyn.CompanionExternalAuthorization.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionExternalAuthorization.$Properties): com.brevon.tamberlyn.CompanionExternalAuthorization;

                /**
                 * Encodes the specified CompanionExternalAuthorization message. Does not implicitly {@link com.brevon.tamberlyn.CompanionExternalAuthorization.verify|verify} messages.
                 * @param message CompanionExternalAuthorization message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionExternalAuthorization.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionExternalAuthorization message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionExternalAuthorization & com.brevon.tamberlyn.CompanionExternalAuthorization.$Shape} CompanionExternalAuthorization
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionExternalAuthorization & com.brevon.tamberlyn.CompanionExternalAuthorization.$Shape;
            }

            namespace CompanionExternalAuthorization {

                /** Properties of a CompanionExternalAuthorization. */
                interface $Properties {

                    /** CompanionExternalAuthorization productMetadataResponse */
                    productMetadataResponse?: (com.brevon.tamberlyn.ProductMetadataResponse.$Properties|null);

                    /** CompanionExternalAuthorization authorizeResponse */
                    authorizeResponse?: (com.brevon.tamberlyn.AuthorizeResponse.$Properties|null);

                    /** CompanionExternalAuthorization authorizationStatus */
                    authorizationStatus?: (com.brevon.tamberlyn.AuthorizationStatus.$Properties|null);

                    /** CompanionExternalAuthorization refreshServiceAccessToken */
                    refreshServiceAccessToken?: (com.brevon.tamberlyn.RefreshServiceAccessToken.$Properties|null);

                    /** CompanionExternalAuthorization member */
                    member?: ("productMetadataResponse"|"authorizeResponse"|"authorizationStatus"|"refreshServiceAccessToken");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionExternalAuthorization. */
                type $Shape = {
                  productMetadataResponse?: com.brevon.tamberlyn.ProductMetadataResponse.$Shape|null;
                  authorizeResponse?: com.brevon.tamberlyn.AuthorizeResponse.$Shape|null;
                  authorizationStatus?: com.brevon.tamberlyn.AuthorizationStatus.$Shape|null;
                  refreshServiceAccessToken?: com.brevon.tamberlyn.RefreshServiceAccessToken.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; productMetadataResponse?: null; authorizeResponse?: null; authorizationStatus?: null; refreshServiceAccessToken?: null }|{ member?: "productMetadataResponse"; productMetadataResponse: com.brevon.tamberlyn.ProductMetadataResponse.$Shape; authorizeResponse?: null; authorizationStatus?: null; refreshServiceAccessToken?: null }|{ member?: "authorizeResponse"; productMetadataResponse?: null; authorizeResponse: com.brevon.tamberlyn.AuthorizeResponse.$Shape; authorizationStatus?: null; refreshServiceAccessToken?: null }|{ member?: "authorizationStatus"; productMetadataResponse?: null; authorizeResponse?: null; authorizationStatus: com.brevon.tamberlyn.AuthorizationStatus.$Shape; refreshServiceAccessToken?: null }|{ member?: "refreshServiceAccessToken"; productMetadataResponse?: null; authorizeResponse?: null; authorizationStatus?: null; refreshServiceAccessToken: com.brevon.tamberlyn.RefreshServiceAccessToken.$Shape })
                );
            }

            /**
             * Properties of a ProductMetadataResponse.
             * @deprecated Use com.brevon.tamberlyn.ProductMetadataResponse.$Properties instead.
             */
            interface IProductMetadataResponse extends com.brevon.tamberlyn.ProductMetadataResponse.$Properties {
            }

            /** Represents a ProductMetadataResponse. */
            class ProductMetadataResponse {

                /**
                 * Constructs a new ProductMetadataResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ProductMetadataResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ProductMetadataResponse serviceName. */
                serviceName: string;

                /** ProductMetadataResponse productId. */
                productId: string;

                /** ProductMetadataResponse deviceSerialNumber. */
                deviceSerialNumber: string;

                /** ProductMetadataResponse codeChallenge. */
                codeChallenge: string;

                /**
                 * Creates a new ProductMetadataResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ProductMetadataResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.ProductMetadataResponse.$Shape): com.brevon.tamberlyn.ProductMetadataResponse & com.brevon.tamberlyn.ProductMetadataResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.ProductMetadataResponse.$Properties): com.brevon.tamberlyn.ProductMetadataResponse;

                /**
                 * Encodes the specified ProductMetadataResponse message. Does not implicitly {@link com.brevon.tamberlyn.ProductMetadataResponse.verify|verify} messages.
                 * @param message ProductMetadataResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ProductMetadataResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ProductMetadataResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ProductMetadataResponse & com.brevon.tamberlyn.ProductMetadataResponse.$Shape} ProductMetadataResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ProductMetadataResponse & com.brevon.tamberlyn.ProductMetadataResponse.$Shape;
            }

            namespace ProductMetadataResponse {

                /** Properties of a ProductMetadataResponse. */
                interface $Properties {

                    /** ProductMetadataResponse serviceName */
                    serviceName: string;

                    /** ProductMetadataResponse productId */
                    productId?: (string|null);

                    /** ProductMetadataResponse deviceSerialNumber */
                    deviceSerialNumber?: (string|null);

                    /** ProductMetadataResponse codeChallenge */
                    codeChallenge?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ProductMetadataResponse. */
                type $Shape = com.brevon.tamberlyn.ProductMetadataResponse.$Properties;
            }

            /**
             * Properties of an AuthorizeResponse.
             * @deprecated Use com.brevon.tamberlyn.AuthorizeResponse.$Properties instead.
             */
            interface IAuthorizeResponse extends com.brevon.tamberlyn.AuthorizeResponse.$Properties {
            }

            /** Represents an AuthorizeResponse. */
            class AuthorizeResponse {

                /**
                 * Constructs a new AuthorizeResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AuthorizeResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AuthorizeResponse serviceName. */
                serviceName: string;

                /** AuthorizeResponse result. */
                result: com.brevon.tamberlyn.AuthorizeResponse.Result;

                /**
                 * Creates a new AuthorizeResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AuthorizeResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.AuthorizeResponse.$Shape): com.brevon.tamberlyn.AuthorizeResponse & com.brevon.tamberlyn.AuthorizeResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.AuthorizeResponse.$Properties): com.brevon.tamberlyn.AuthorizeResponse;

                /**
                 * Encodes the specified AuthorizeResponse message. Does not implicitly {@link com.brevon.tamberlyn.AuthorizeResponse.verify|verify} messages.
                 * @param message AuthorizeResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AuthorizeResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AuthorizeResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AuthorizeResponse & com.brevon.tamberlyn.AuthorizeResponse.$Shape} AuthorizeResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AuthorizeResponse & com.brevon.tamberlyn.AuthorizeResponse.$Shape;
            }

            namespace AuthorizeResponse {

                /** Properties of an AuthorizeResponse. */
                interface $Properties {

                    /** AuthorizeResponse serviceName */
                    serviceName: string;

                    /** AuthorizeResponse result */
                    result: com.brevon.tamberlyn.AuthorizeResponse.Result;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AuthorizeResponse. */
                type $Shape = com.brevon.tamberlyn.AuthorizeResponse.$Properties;

                /** Result enum. */
                enum Result {

                    /** SUCCESS value */
                    SUCCESS = 0,

                    /** FAILURE value */
                    FAILURE = 1
                }
            }

            /**
             * Properties of an AuthorizationStatus.
             * @deprecated Use com.brevon.tamberlyn.AuthorizationStatus.$Properties instead.
             */
            interface IAuthorizationStatus extends com.brevon.tamberlyn.AuthorizationStatus.$Properties {
            }

            /** Represents an AuthorizationStatus. */
            class AuthorizationStatus {

                /**
                 * Constructs a new AuthorizationStatus.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AuthorizationStatus.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AuthorizationStatus serviceName. */
                serviceName: string;

                /** AuthorizationStatus authorized. */
                authorized: boolean;

                /** AuthorizationStatus user. */
                user?: (com.brevon.tamberlyn.User.$Properties|null);

                /**
                 * Creates a new AuthorizationStatus instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AuthorizationStatus instance
                 */
                static create(properties: com.brevon.tamberlyn.AuthorizationStatus.$Shape): com.brevon.tamberlyn.AuthorizationStatus & com.brevon.tamberlyn.AuthorizationStatus.$Shape;
                static create(properties?: com.brevon.tamberlyn.AuthorizationStatus.$Properties): com.brevon.tamberlyn.AuthorizationStatus;

                /**
                 * Encodes the specified AuthorizationStatus message. Does not implicitly {@link com.brevon.tamberlyn.AuthorizationStatus.verify|verify} messages.
                 * @param message AuthorizationStatus message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AuthorizationStatus.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AuthorizationStatus message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AuthorizationStatus & com.brevon.tamberlyn.AuthorizationStatus.$Shape} AuthorizationStatus
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AuthorizationStatus & com.brevon.tamberlyn.AuthorizationStatus.$Shape;
            }

            namespace AuthorizationStatus {

                /** Properties of an AuthorizationStatus. */
                interface $Properties {

                    /** AuthorizationStatus serviceName */
                    serviceName: string;

                    /** AuthorizationStatus authorized */
                    authorized: boolean;

                    /** AuthorizationStatus user */
                    user?: (com.brevon.tamberlyn.User.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AuthorizationStatus. */
                type $Shape = com.brevon.tamberlyn.AuthorizationStatus.$Properties;
            }

            /**
             * Properties of a RefreshServiceAccessToken.
             * @deprecated Use com.brevon.tamberlyn.RefreshServiceAccessToken.$Properties instead.
             */
            interface IRefreshServiceAccessToken extends com.brevon.tamberlyn.RefreshServiceAccessToken.$Properties {
            }

            /** Represents a RefreshServiceAccessToken. */
            class RefreshServiceAccessToken {

                /**
                 * Constructs a new RefreshServiceAccessToken.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RefreshServiceAccessToken.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RefreshServiceAccessToken serviceName. */
                serviceName: string;

                /**
                 * Creates a new RefreshServiceAccessToken instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RefreshServiceAccessToken instance
                 */
                static create(properties: com.brevon.tamberlyn.RefreshServiceAccessToken.$Shape): com.brevon.tamberlyn.RefreshServiceAccessToken & com.brevon.tamberlyn.RefreshServiceAccessToken.$Shape;
                static create(properties?: com.brevon.tamberlyn.RefreshServiceAccessToken.$Properties): com.brevon.tamberlyn.RefreshServiceAccessToken;

                /**
                 * Encodes the specified RefreshServiceAccessToken message. Does not implicitly {@link com.brevon.tamberlyn.RefreshServiceAccessToken.verify|verify} messages.
                 * @param message RefreshServiceAccessToken message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RefreshServiceAccessToken.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RefreshServiceAccessToken message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RefreshServiceAccessToken & com.brevon.tamberlyn.RefreshServiceAccessToken.$Shape} RefreshServiceAccessToken
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RefreshServiceAccessToken & com.brevon.tamberlyn.RefreshServiceAccessToken.$Shape;
            }

            namespace RefreshServiceAccessToken {

                /** Properties of a RefreshServiceAccessToken. */
                interface $Properties {

                    /** RefreshServiceAccessToken serviceName */
                    serviceName: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RefreshServiceAccessToken. */
                type $Shape = com.brevon.tamberlyn.RefreshServiceAccessToken.$Properties;
            }

            /**
             * Properties of a User.
             * @deprecated Use com.brevon.tamberlyn.User.$Properties instead.
             */
            interface IUser extends com.brevon.tamberlyn.User.$Properties {
            }

            /** Represents a User. */
            class User {

                /**
                 * Constructs a new User.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.User.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** User name. */
                name: string;

                /** User email. */
                email: string;

                /**
                 * Creates a new User instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns User instance
                 */
                static create(properties: com.brevon.tamberlyn.User.$Shape): com.brevon.tamberlyn.User & com.brevon.tamberlyn.User.$Shape;
                static create(properties?: com.brevon.tamberlyn.User.$Properties): com.brevon.tamberlyn.User;

                /**
                 * Encodes the specified User message. Does not implicitly {@link com.brevon.tamberlyn.User.verify|verify} messages.
                 * @param message User message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.User.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a User message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.User & com.brevon.tamberlyn.User.$Shape} User
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.User & com.brevon.tamberlyn.User.$Shape;
            }

            namespace User {

                /** Properties of a User. */
                interface $Properties {

                    /** User name */
                    name?: (string|null);

                    /** User email */
                    email?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a User. */
                type $Shape = com.brevon.tamberlyn.User.$Properties;
            }

            /**
             * Properties of a CalibrateEyeTracking.
             * @deprecated Use com.brevon.tamberlyn.CalibrateEyeTracking.$Properties instead.
             */
            interface ICalibrateEyeTracking extends com.brevon.tamberlyn.CalibrateEyeTracking.$Properties {
            }

            /** Represents a CalibrateEyeTracking. */
            class CalibrateEyeTracking {

                /**
                 * Constructs a new CalibrateEyeTracking.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CalibrateEyeTracking.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CalibrateEyeTracking session. */
                session: com.brevon.tamberlyn.CalibrateEyeTracking.Session;

                /**
                 * Creates a new CalibrateEyeTracking instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CalibrateEyeTracking instance
                 */
                static create(properties: com.brevon.tamberlyn.CalibrateEyeTracking.$Shape): com.brevon.tamberlyn.CalibrateEyeTracking & com.brevon.tamberlyn.CalibrateEyeTracking.$Shape;
                static create(properties?: com.brevon.tamberlyn.CalibrateEyeTracking.$Properties): com.brevon.tamberlyn.CalibrateEyeTracking;

                /**
                 * Encodes the specified CalibrateEyeTracking message. Does not implicitly {@link com.brevon.tamberlyn.CalibrateEyeTracking.verify|verify} messages.
                 * @param message CalibrateEyeTracking message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CalibrateEyeTracking.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CalibrateEyeTracking message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CalibrateEyeTracking & com.brevon.tamberlyn.CalibrateEyeTracking.$Shape} CalibrateEyeTracking
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CalibrateEyeTracking & com.brevon.tamberlyn.CalibrateEyeTracking.$Shape;
            }

            namespace CalibrateEyeTracking {

                /** Properties of a CalibrateEyeTracking. */
                interface $Properties {

                    /** CalibrateEyeTracking session */
                    session?: (com.brevon.tamberlyn.CalibrateEyeTracking.Session|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CalibrateEyeTracking. */
                type $Shape = com.brevon.tamberlyn.CalibrateEyeTracking.$Properties;

                /** Session enum. */
                enum Session {

                    /** CALIBRATION value */
                    CALIBRATION = 0,

                    /** RECENTER value */
                    RECENTER = 1
                }
            }

            /**
             * Properties of a FactoryReset.
             * @deprecated Use com.brevon.tamberlyn.FactoryReset.$Properties instead.
             */
            interface IFactoryReset extends com.brevon.tamberlyn.FactoryReset.$Properties {
            }

            /** Represents a FactoryReset. */
            class FactoryReset {

                /**
                 * Constructs a new FactoryReset.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.FactoryReset.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new FactoryReset instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FactoryReset instance
                 */
                static create(properties: com.brevon.tamberlyn.FactoryReset.$Shape): com.brevon.tamberlyn.FactoryReset & com.brevon.tamberlyn.FactoryReset.$Shape;
                static create(properties?: com.brevon.tamberlyn.FactoryReset.$Properties): com.brevon.tamberlyn.FactoryReset;

                /**
                 * Encodes the specified FactoryReset message. Does not implicitly {@link com.brevon.tamberlyn.FactoryReset.verify|verify} messages.
                 * @param message FactoryReset message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.FactoryReset.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a FactoryReset message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.FactoryReset & com.brevon.tamberlyn.FactoryReset.$Shape} FactoryReset
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.FactoryReset & com.brevon.tamberlyn.FactoryReset.$Shape;
            }

            namespace FactoryReset {

                /** Properties of a FactoryReset. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FactoryReset. */
                type $Shape = com.brevon.tamberlyn.FactoryReset.$Properties;
            }

            /**
             * Properties of a FactoryResetResponse.
             * @deprecated Use com.brevon.tamberlyn.FactoryResetResponse.$Properties instead.
             */
            interface IFactoryResetResponse extends com.brevon.tamberlyn.FactoryResetResponse.$Properties {
            }

            /** Represents a FactoryResetResponse. */
            class FactoryResetResponse {

                /**
                 * Constructs a new FactoryResetResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.FactoryResetResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new FactoryResetResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FactoryResetResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.FactoryResetResponse.$Shape): com.brevon.tamberlyn.FactoryResetResponse & com.brevon.tamberlyn.FactoryResetResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.FactoryResetResponse.$Properties): com.brevon.tamberlyn.FactoryResetResponse;

                /**
                 * Encodes the specified FactoryResetResponse message. Does not implicitly {@link com.brevon.tamberlyn.FactoryResetResponse.verify|verify} messages.
                 * @param message FactoryResetResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.FactoryResetResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a FactoryResetResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.FactoryResetResponse & com.brevon.tamberlyn.FactoryResetResponse.$Shape} FactoryResetResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.FactoryResetResponse & com.brevon.tamberlyn.FactoryResetResponse.$Shape;
            }

            namespace FactoryResetResponse {

                /** Properties of a FactoryResetResponse. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FactoryResetResponse. */
                type $Shape = com.brevon.tamberlyn.FactoryResetResponse.$Properties;
            }

            /**
             * Properties of a TamberlynFavouriteContacts.
             * @deprecated Use com.brevon.tamberlyn.TamberlynFavouriteContacts.$Properties instead.
             */
            interface ITamberlynFavouriteContacts extends com.brevon.tamberlyn.TamberlynFavouriteContacts.$Properties {
            }

            /** Represents a TamberlynFavouriteContacts. */
            class TamberlynFavouriteContacts {

                /**
                 * Constructs a new TamberlynFavouriteContacts.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynFavouriteContacts.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynFavouriteContacts favouriteContactsList. */
                favouriteContactsList?: (com.brevon.tamberlyn.GetFavouriteContactsList.$Properties|null);

                /** TamberlynFavouriteContacts addFavouriteContact. */
                addFavouriteContact?: (com.brevon.tamberlyn.AddFavouriteContact.$Properties|null);

                /** TamberlynFavouriteContacts removeFavouriteContact. */
                removeFavouriteContact?: (com.brevon.tamberlyn.RemoveFavouriteContact.$Properties|null);

                /** TamberlynFavouriteContacts member. */
                member?: ("favouriteContactsList"|"addFavouriteContact"|"removeFavouriteContact");

                /**
                 * Creates a new TamberlynFavouriteContacts instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynFavouriteContacts instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynFavouriteContacts.$Shape): com.brevon.tamberlyn.TamberlynFavouriteContacts & com.brevon.tamberlyn.TamberlynFavouriteContacts.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynFavouriteContacts.$Properties): com.brevon.tamberlyn.TamberlynFavouriteContacts;

                /**
                 * Encodes the specified TamberlynFavouriteContacts message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynFavouriteContacts.verify|verify} messages.
                 * @param message TamberlynFavouriteContacts message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynFavouriteContacts.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynFavouriteContacts message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynFavouriteContacts & com.brevon.tamberlyn.TamberlynFavouriteContacts.$Shape} TamberlynFavouriteContacts
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynFavouriteContacts & com.brevon.tamberlyn.TamberlynFavouriteContacts.$Shape;
            }

            namespace TamberlynFavouriteContacts {

                /** Properties of a TamberlynFavouriteContacts. */
                interface $Properties {

                    /** TamberlynFavouriteContacts favouriteContactsList */
                    favouriteContactsList?: (com.brevon.tamberlyn.GetFavouriteContactsList.$Properties|null);

                    /** TamberlynFavouriteContacts addFavouriteContact */
                    addFavouriteContact?: (com.brevon.tamberlyn.AddFavouriteContact.$Properties|null);

                    /** TamberlynFavouriteContacts removeFavouriteContact */
                    removeFavouriteContact?: (com.brevon.tamberlyn.RemoveFavouriteContact.$Properties|null);

                    /** TamberlynFavouriteContacts member */
                    member?: ("favouriteContactsList"|"addFavouriteContact"|"removeFavouriteContact");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynFavouriteContacts. */
                type $Shape = {
                  favouriteContactsList?: com.brevon.tamberlyn.GetFavouriteContactsList.$Shape|null;
                  addFavouriteContact?: com.brevon.tamberlyn.AddFavouriteContact.$Shape|null;
                  removeFavouriteContact?: com.brevon.tamberlyn.RemoveFavouriteContact.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; favouriteContactsList?: null; addFavouriteContact?: null; removeFavouriteContact?: null }|{ member?: "favouriteContactsList"; favouriteContactsList: com.brevon.tamberlyn.GetFavouriteContactsList.$Shape; addFavouriteContact?: null; removeFavouriteContact?: null }|{ member?: "addFavouriteContact"; favouriteContactsList?: null; addFavouriteContact: com.brevon.tamberlyn.AddFavouriteContact.$Shape; removeFavouriteContact?: null }|{ member?: "removeFavouriteContact"; favouriteContactsList?: null; addFavouriteContact?: null; removeFavouriteContact: com.brevon.tamberlyn.RemoveFavouriteContact.$Shape })
                );
            }

            /**
             * Properties of a CompanionFavouriteContacts.
             * @deprecated Use com.brevon.tamberlyn.CompanionFavouriteContacts.$Properties instead.
             */
            interface ICompanionFavouriteContacts extends com.brevon.tamberlyn.CompanionFavouriteContacts.$Properties {
            }

            /** Represents a CompanionFavouriteContacts. */
            class CompanionFavouriteContacts {

                /**
                 * Constructs a new CompanionFavouriteContacts.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionFavouriteContacts.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionFavouriteContacts favouriteContactsListResponse. */
                favouriteContactsListResponse?: (com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Properties|null);

                /** CompanionFavouriteContacts addFavouriteContactResponse. */
                addFavouriteContactResponse?: (com.brevon.tamberlyn.AddFavouriteContactResponse.$Properties|null);

                /** CompanionFavouriteContacts removeFavouriteContactResponse. */
                removeFavouriteContactResponse?: (com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Properties|null);

                /** CompanionFavouriteContacts member. */
                member?: ("favouriteContactsListResponse"|"addFavouriteContactResponse"|"removeFavouriteContactResponse");

                /**
                 * Creates a new CompanionFavouriteContacts instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionFavouriteContacts instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionFavouriteContacts.$Shape): com.brevon.tamberlyn.CompanionFavouriteContacts & com.brevon.tamberlyn.CompanionFavouriteContacts.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionFavouriteContacts.$Properties): com.brevon.tamberlyn.CompanionFavouriteContacts;

                /**
                 * Encodes the specified CompanionFavouriteContacts message. Does not implicitly {@link com.brevon.tamberlyn.CompanionFavouriteContacts.verify|verify} messages.
                 * @param message CompanionFavouriteContacts message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionFavouriteContacts.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionFavouriteContacts message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionFavouriteContacts & com.brevon.tamberlyn.CompanionFavouriteContacts.$Shape} CompanionFavouriteContacts
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionFavouriteContacts & com.brevon.tamberlyn.CompanionFavouriteContacts.$Shape;
            }

            namespace CompanionFavouriteContacts {

                /** Properties of a CompanionFavouriteContacts. */
                interface $Properties {

                    /** CompanionFavouriteContacts favouriteContactsListResponse */
                    favouriteContactsListResponse?: (com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Properties|null);

                    /** CompanionFavouriteContacts addFavouriteContactResponse */
                    addFavouriteContactResponse?: (com.brevon.tamberlyn.AddFavouriteContactResponse.$Properties|null);

                    /** CompanionFavouriteContacts removeFavouriteContactResponse */
                    removeFavouriteContactResponse?: (com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Properties|null);

                    /** CompanionFavouriteContacts member */
                    member?: ("favouriteContactsListResponse"|"addFavouriteContactResponse"|"removeFavouriteContactResponse");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionFavouriteContacts. */
                type $Shape = {
                  favouriteContactsListResponse?: com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Shape|null;
                  addFavouriteContactResponse?: com.brevon.tamberlyn.AddFavouriteContactResponse.$Shape|null;
                  removeFavouriteContactResponse?: com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; favouriteContactsListResponse?: null; addFavouriteContactResponse?: null; removeFavouriteContactResponse?: null }|{ member?: "favouriteContactsListResponse"; favouriteContactsListResponse: com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Shape; addFavouriteContactResponse?: null; removeFavouriteContactResponse?: null }|{ member?: "addFavouriteContactResponse"; favouriteContactsListResponse?: null; addFavouriteContactResponse: com.brevon.tamberlyn.AddFavouriteContactResponse.$Shape; removeFavouriteContactResponse?: null }|{ member?: "removeFavouriteContactResponse"; favouriteContactsListResponse?: null; addFavouriteContactResponse?: null; removeFavouriteContactResponse: com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Shape })
                );
            }

            /**
             * Properties of a GetFavouriteContactsList.
             * @deprecated Use com.brevon.tamberlyn.GetFavouriteContactsList.$Properties instead.
             */
            interface IGetFavouriteContactsList extends com.brevon.tamberlyn.GetFavouriteContactsList.$Properties {
            }

            /** Represents a GetFavouriteContactsList. */
            class GetFavouriteContactsList {

                /**
                 * Constructs a new GetFavouriteContactsList.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetFavouriteContactsList.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new GetFavouriteContactsList instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetFavouriteContactsList instance
                 */
                static create(properties: com.brevon.tamberlyn.GetFavouriteContactsList.$Shape): com.brevon.tamberlyn.GetFavouriteContactsList & com.brevon.tamberlyn.GetFavouriteContactsList.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetFavouriteContactsList.$Properties): com.brevon.tamberlyn.GetFavouriteContactsList;

                /**
                 * Encodes the specified GetFavouriteContactsList message. Does not implicitly {@link com.brevon.tamberlyn.GetFavouriteContactsList.verify|verify} messages.
                 * @param message GetFavouriteContactsList message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetFavouriteContactsList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetFavouriteContactsList message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetFavouriteContactsList & com.brevon.tamberlyn.GetFavouriteContactsList.$Shape} GetFavouriteContactsList
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetFavouriteContactsList & com.brevon.tamberlyn.GetFavouriteContactsList.$Shape;
            }

            namespace GetFavouriteContactsList {

                /** Properties of a GetFavouriteContactsList. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetFavouriteContactsList. */
                type $Shape = com.brevon.tamberlyn.GetFavouriteContactsList.$Properties;
            }

            /**
             * Properties of a GetFavouriteContactsListResponse.
             * @deprecated Use com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Properties instead.
             */
            interface IGetFavouriteContactsListResponse extends com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Properties {
            }

            /** Represents a GetFavouriteContactsListResponse. */
            class GetFavouriteContactsListResponse {

                /**
                 * Constructs a new GetFavouriteContactsListResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** GetFavouriteContactsListResponse favouriteContacts. */
                favouriteContacts: com.brevon.tamberlyn.FavouriteContact.$Properties[];

                /** GetFavouriteContactsListResponse favouriteLimit. */
                favouriteLimit: number;

                /**
                 * Creates a new GetFavouriteContactsListResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetFavouriteContactsListResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Shape): com.brevon.tamberlyn.GetFavouriteContactsListResponse & com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Properties): com.brevon.tamberlyn.GetFavouriteContactsListResponse;

                /**
                 * Encodes the specified GetFavouriteContactsListResponse message. Does not implicitly {@link com.brevon.tamberlyn.GetFavouriteContactsListResponse.verify|verify} messages.
                 * @param message GetFavouriteContactsListResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetFavouriteContactsListResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetFavouriteContactsListResponse & com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Shape} GetFavouriteContactsListResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetFavouriteContactsListResponse & com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Shape;
            }

            namespace GetFavouriteContactsListResponse {

                /** Properties of a GetFavouriteContactsListResponse. */
                interface $Properties {

                    /** GetFavouriteContactsListResponse favouriteContacts */
                    favouriteContacts?: (com.brevon.tamberlyn.FavouriteContact.$Properties[]|null);

                    /** GetFavouriteContactsListResponse favouriteLimit */
                    favouriteLimit: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetFavouriteContactsListResponse. */
                type $Shape = com.brevon.tamberlyn.GetFavouriteContactsListResponse.$Properties;
            }

            /**
             * Properties of an AddFavouriteContact.
             * @deprecated Use com.brevon.tamberlyn.AddFavouriteContact.$Properties instead.
             */
            interface IAddFavouriteContact extends com.brevon.tamberlyn.AddFavouriteContact.$Properties {
            }

            /** Represents an AddFavouriteContact. */
            class AddFavouriteContact {

                /**
                 * Constructs a new AddFavouriteContact.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AddFavouriteContact.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AddFavouriteContact favouriteContact. */
                favouriteContact: com.brevon.tamberlyn.FavouriteContactDefinition.$Properties;

                /**
                 * Creates a new AddFavouriteContact instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AddFavouriteContact instance
                 */
                static create(properties: com.brevon.tamberlyn.AddFavouriteContact.$Shape): com.brevon.tamberlyn.AddFavouriteContact & com.brevon.tamberlyn.AddFavouriteContact.$Shape;
                static create(properties?: com.brevon.tamberlyn.AddFavouriteContact.$Properties): com.brevon.tamberlyn.AddFavouriteContact;

                /**
                 * Encodes the specified AddFavouriteContact message. Does not implicitly {@link com.brevon.tamberlyn.AddFavouriteContact.verify|verify} messages.
                 * @param message AddFavouriteContact message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AddFavouriteContact.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AddFavouriteContact message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AddFavouriteContact & com.brevon.tamberlyn.AddFavouriteContact.$Shape} AddFavouriteContact
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AddFavouriteContact & com.brevon.tamberlyn.AddFavouriteContact.$Shape;
            }

            namespace AddFavouriteContact {

                /** Properties of an AddFavouriteContact. */
                interface $Properties {

                    /** AddFavouriteContact favouriteContact */
                    favouriteContact: com.brevon.tamberlyn.FavouriteContactDefinition.$Properties;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AddFavouriteContact. */
                type $Shape = com.brevon.tamberlyn.AddFavouriteContact.$Properties;
            }

            /**
             * Properties of an AddFavouriteContactResponse.
             * @deprecated Use com.brevon.tamberlyn.AddFavouriteContactResponse.$Properties instead.
             */
            interface IAddFavouriteContactResponse extends com.brevon.tamberlyn.AddFavouriteContactResponse.$Properties {
            }

            /** Represents an AddFavouriteContactResponse. */
            class AddFavouriteContactResponse {

                /**
                 * Constructs a new AddFavouriteContactResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AddFavouriteContactResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AddFavouriteContactResponse success. */
                success: boolean;

                /** AddFavouriteContactResponse favouriteContact. */
                favouriteContact?: (com.brevon.tamberlyn.FavouriteContact.$Properties|null);

                /**
                 * Creates a new AddFavouriteContactResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AddFavouriteContactResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.AddFavouriteContactResponse.$Shape): com.brevon.tamberlyn.AddFavouriteContactResponse & com.brevon.tamberlyn.AddFavouriteContactResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.AddFavouriteContactResponse.$Properties): com.brevon.tamberlyn.AddFavouriteContactResponse;

                /**
                 * Encodes the specified AddFavouriteContactResponse message. Does not implicitly {@link com.brevon.tamberlyn.AddFavouriteContactResponse.verify|verify} messages.
                 * @param message AddFavouriteContactResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AddFavouriteContactResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AddFavouriteContactResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AddFavouriteContactResponse & com.brevon.tamberlyn.AddFavouriteContactResponse.$Shape} AddFavouriteContactResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AddFavouriteContactResponse & com.brevon.tamberlyn.AddFavouriteContactResponse.$Shape;
            }

            namespace AddFavouriteContactResponse {

                /** Properties of an AddFavouriteContactResponse. */
                interface $Properties {

                    /** AddFavouriteContactResponse success */
                    success: boolean;

                    /** AddFavouriteContactResponse favouriteContact */
                    favouriteContact?: (com.brevon.tamberlyn.FavouriteContact.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AddFavouriteContactResponse. */
                type $Shape = com.brevon.tamberlyn.AddFavouriteContactResponse.$Properties;
            }

            /**
             * Properties of a RemoveFavouriteContact.
             * @deprecated Use com.brevon.tamberlyn.RemoveFavouriteContact.$Properties instead.
             */
            interface IRemoveFavouriteContact extends com.brevon.tamberlyn.RemoveFavouriteContact.$Properties {
            }

            /** Represents a RemoveFavouriteContact. */
            class RemoveFavouriteContact {

                /**
                 * Constructs a new RemoveFavouriteContact.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RemoveFavouriteContact.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RemoveFavouriteContact id. */
                id: string;

                /**
                 * Creates a new RemoveFavouriteContact instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RemoveFavouriteContact instance
                 */
                static create(properties: com.brevon.tamberlyn.RemoveFavouriteContact.$Shape): com.brevon.tamberlyn.RemoveFavouriteContact & com.brevon.tamberlyn.RemoveFavouriteContact.$Shape;
                static create(properties?: com.brevon.tamberlyn.RemoveFavouriteContact.$Properties): com.brevon.tamberlyn.RemoveFavouriteContact;

                /**
                 * Encodes the specified RemoveFavouriteContact message. Does not implicitly {@link com.brevon.tamberlyn.RemoveFavouriteContact.verify|verify} messages.
                 * @param message RemoveFavouriteContact message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RemoveFavouriteContact.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RemoveFavouriteContact message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RemoveFavouriteContact & com.brevon.tamberlyn.RemoveFavouriteContact.$Shape} RemoveFavouriteContact
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RemoveFavouriteContact & com.brevon.tamberlyn.RemoveFavouriteContact.$Shape;
            }

            namespace RemoveFavouriteContact {

                /** Properties of a RemoveFavouriteContact. */
                interface $Properties {

                    /** RemoveFavouriteContact id */
                    id: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RemoveFavouriteContact. */
                type $Shape = com.brevon.tamberlyn.RemoveFavouriteContact.$Properties;
            }

            /**
             * Properties of a RemoveFavouriteContactResponse.
             * @deprecated Use com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Properties instead.
             */
            interface IRemoveFavouriteContactResponse extends com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Properties {
            }

            /** Represents a RemoveFavouriteContactResponse. */
            class RemoveFavouriteContactResponse {

                /**
                 * Constructs a new RemoveFavouriteContactResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RemoveFavouriteContactResponse success. */
                success: boolean;

                /** RemoveFavouriteContactResponse id. */
                id: string;

                /**
                 * Creates a new RemoveFavouriteContactResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RemoveFavouriteContactResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Shape): com.brevon.tamberlyn.RemoveFavouriteContactResponse & com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Properties): com.brevon.tamberlyn.RemoveFavouriteContactResponse;

                /**
                 * Encodes the specified RemoveFavouriteContactResponse message. Does not implicitly {@link com.brevon.tamberlyn.RemoveFavouriteContactResponse.verify|verify} messages.
                 * @param message RemoveFavouriteContactResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RemoveFavouriteContactResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RemoveFavouriteContactResponse & com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Shape} RemoveFavouriteContactResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RemoveFavouriteContactResponse & com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Shape;
            }

            namespace RemoveFavouriteContactResponse {

                /** Properties of a RemoveFavouriteContactResponse. */
                interface $Properties {

                    /** RemoveFavouriteContactResponse success */
                    success: boolean;

                    /** RemoveFavouriteContactResponse id */
                    id?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RemoveFavouriteContactResponse. */
                type $Shape = com.brevon.tamberlyn.RemoveFavouriteContactResponse.$Properties;
            }

            /**
             * Properties of a FavouriteContact.
             * @deprecated Use com.brevon.tamberlyn.FavouriteContact.$Properties instead.
             */
            interface IFavouriteContact extends com.brevon.tamberlyn.FavouriteContact.$Properties {
            }

            /** Represents a FavouriteContact. */
            class FavouriteContact {

                /**
                 * Constructs a new FavouriteContact.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.FavouriteContact.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FavouriteContact id. */
                id: string;

                /** FavouriteContact name. */
                name: string;

                /** FavouriteContact phone. */
                phone: string;

                /**
                 * Creates a new FavouriteContact instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FavouriteContact instance
                 */
                static create(properties: com.brevon.tamberlyn.FavouriteContact.$Shape): com.brevon.tamberlyn.FavouriteContact & com.brevon.tamberlyn.FavouriteContact.$Shape;
                static create(properties?: com.brevon.tamberlyn.FavouriteContact.$Properties): com.brevon.tamberlyn.FavouriteContact;

                /**
                 * Encodes the specified FavouriteContact message. Does not implicitly {@link com.brevon.tamberlyn.FavouriteContact.verify|verify} messages.
                 * @param message FavouriteContact message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.FavouriteContact.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a FavouriteContact message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.FavouriteContact & com.brevon.tamberlyn.FavouriteContact.$Shape} FavouriteContact
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.FavouriteContact & com.brevon.tamberlyn.FavouriteContact.$Shape;
            }

            namespace FavouriteContact {

                /** Properties of a FavouriteContact. */
                interface $Properties {

                    /** FavouriteContact id */
                    id: string;

                    /** FavouriteContact name */
                    name: string;

                    /** FavouriteContact phone */
                    phone: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FavouriteContact. */
                type $Shape = com.brevon.tamberlyn.FavouriteContact.$Properties;
            }

            /**
             * Properties of a FavouriteContactDefinition.
             * @deprecated Use com.brevon.tamberlyn.FavouriteContactDefinition.$Properties instead.
             */
            interface IFavouriteContactDefinition extends com.brevon.tamberlyn.FavouriteContactDefinition.$Properties {
            }

            /** Represents a FavouriteContactDefinition. */
            class FavouriteContactDefinition {

                /**
                 * Constructs a new FavouriteContactDefinition.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.FavouriteContactDefinition.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FavouriteContactDefinition name. */
                name: string;

                /** FavouriteContactDefinition phone. */
                phone: string;

                /**
                 * Creates a new FavouriteContactDefinition instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FavouriteContactDefinition instance
                 */
                static create(properties: com.brevon.tamberlyn.FavouriteContactDefinition.$Shape): com.brevon.tamberlyn.FavouriteContactDefinition & com.brevon.tamberlyn.FavouriteContactDefinition.$Shape;
                static create(properties?: com.brevon.tamberlyn.FavouriteContactDefinition.$Properties): com.brevon.tamberlyn.FavouriteContactDefinition;

                /**
                 * Encodes the specified FavouriteContactDefinition message. Does not implicitly {@link com.brevon.tamberlyn.FavouriteContactDefinition.verify|verify} messages.
                 * @param message FavouriteContactDefinition message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.FavouriteContactDefinition.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a FavouriteContactDefinition message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.FavouriteContactDefinition & com.brevon.tamberlyn.FavouriteContactDefinition.$Shape} FavouriteContactDefinition
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.FavouriteContactDefinition & com.brevon.tamberlyn.FavouriteContactDefinition.$Shape;
            }

            namespace FavouriteContactDefinition {

                /** Properties of a FavouriteContactDefinition. */
                interface $Properties {

                    /** FavouriteContactDefinition name */
                    name: string;

                    /** FavouriteContactDefinition phone */
                    phone: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FavouriteContactDefinition. */
                type $Shape = com.brevon.tamberlyn.FavouriteContactDefinition.$Properties;
            }

            /**
             * Properties of a TamberlynFeatures.
             * @deprecated Use com.brevon.tamberlyn.TamberlynFeatures.$Properties instead.
             */
            interface ITamberlynFeatures extends com.brevon.tamberlyn.TamberlynFeatures.$Properties {
            }

            /** Represents a TamberlynFeatures. */
            class TamberlynFeatures {

                /**
                 * Constructs a new TamberlynFeatures.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynFeatures.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynFeatures featureList. */
                featureList?: (com.brevon.tamberlyn.GetFeatureList.$Properties|null);

                /** TamberlynFeatures setEnabledFeatures. */
                setEnabledFeatures?: (com.brevon.tamberlyn.SetEnabledFeatures.$Properties|null);

                /** TamberlynFeatures member. */
                member?: ("featureList"|"setEnabledFeatures");

                /**
                 * Creates a new TamberlynFeatures instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynFeatures instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynFeatures.$Shape): com.brevon.tamberlyn.TamberlynFeatures & com.brevon.tamberlyn.TamberlynFeatures.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynFeatures.$Properties): com.brevon.tamberlyn.TamberlynFeatures;

                /**
                 * Encodes the specified TamberlynFeatures message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynFeatures.verify|verify} messages.
                 * @param message TamberlynFeatures message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynFeatures.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynFeatures message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynFeatures & com.brevon.tamberlyn.TamberlynFeatures.$Shape} TamberlynFeatures
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynFeatures & com.brevon.tamberlyn.TamberlynFeatures.$Shape;
            }

            namespace TamberlynFeatures {

                /** Properties of a TamberlynFeatures. */
                interface $Properties {

                    /** TamberlynFeatures featureList */
                    featureList?: (com.brevon.tamberlyn.GetFeatureList.$Properties|null);

                    /** TamberlynFeatures setEnabledFeatures */
                    setEnabledFeatures?: (com.brevon.tamberlyn.SetEnabledFeatures.$Properties|null);

                    /** TamberlynFeatures member */
                    member?: ("featureList"|"setEnabledFeatures");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynFeatures. */
                type $Shape = {
                  featureList?: com.brevon.tamberlyn.GetFeatureList.$Shape|null;
                  setEnabledFeatures?: com.brevon.tamberlyn.SetEnabledFeatures.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; featureList?: null; setEnabledFeatures?: null }|{ member?: "featureList"; featureList: com.brevon.tamberlyn.GetFeatureList.$Shape; setEnabledFeatures?: null }|{ member?: "setEnabledFeatures"; featureList?: null; setEnabledFeatures: com.brevon.tamberlyn.SetEnabledFeatures.$Shape })
                );
            }

            /**
             * Properties of a CompanionFeatures.
             * @deprecated Use com.brevon.tamberlyn.CompanionFeatures.$Properties instead.
             */
            interface ICompanionFeatures extends com.brevon.tamberlyn.CompanionFeatures.$Properties {
            }

            /** Represents a CompanionFeatures. */
            class CompanionFeatures {

                /**
                 * Constructs a new CompanionFeatures.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionFeatures.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionFeatures featureListResponse. */
                featureListResponse?: (com.brevon.tamberlyn.GetFeatureListResponse.$Properties|null);

                /** CompanionFeatures member. */
                member?: "featureListResponse";

                /**
                 * Creates a new CompanionFeatures instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionFeatures instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionFeatures.$Shape): com.brevon.tamberlyn.CompanionFeatures & com.brevon.tamberlyn.CompanionFeatures.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionFeatures.$Properties): com.brevon.tamberlyn.CompanionFeatures;

                /**
                 * Encodes the specified CompanionFeatures message. Does not implicitly {@link com.brevon.tamberlyn.CompanionFeatures.verify|verify} messages.
                 * @param message CompanionFeatures message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionFeatures.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionFeatures message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionFeatures & com.brevon.tamberlyn.CompanionFeatures.$Shape} CompanionFeatures
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionFeatures & com.brevon.tamberlyn.CompanionFeatures.$Shape;
            }

            namespace CompanionFeatures {

                /** Properties of a CompanionFeatures. */
                interface $Properties {

                    /** CompanionFeatures featureListResponse */
                    featureListResponse?: (com.brevon.tamberlyn.GetFeatureListResponse.$Properties|null);

                    /** CompanionFeatures member */
                    member?: "featureListResponse";

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionFeatures. */
                type $Shape = {
                  featureListResponse?: com.brevon.tamberlyn.GetFeatureListResponse.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; featureListResponse?: null }|{ member?: "featureListResponse"; featureListResponse: com.brevon.tamberlyn.GetFeatureListResponse.$Shape })
                );
            }

            /**
             * Properties of a GetFeatureList.
             * @deprecated Use com.brevon.tamberlyn.GetFeatureList.$Properties instead.
             */
            interface IGetFeatureList extends com.brevon.tamberlyn.GetFeatureList.$Properties {
            }

            /** Represents a GetFeatureList. */
            class GetFeatureList {

                /**
                 * Constructs a new GetFeatureList.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetFeatureList.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new GetFeatureList instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetFeatureList instance
                 */
                static create(properties: com.brevon.tamberlyn.GetFeatureList.$Shape): com.brevon.tamberlyn.GetFeatureList & com.brevon.tamberlyn.GetFeatureList.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetFeatureList.$Properties): com.brevon.tamberlyn.GetFeatureList;

                /**
                 * Encodes the specified GetFeatureList message. Does not implicitly {@link com.brevon.tamberlyn.GetFeatureList.verify|verify} messages.
                 * @param message GetFeatureList message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetFeatureList.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetFeatureList message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetFeatureList & com.brevon.tamberlyn.GetFeatureList.$Shape} GetFeatureList
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetFeatureList & com.brevon.tamberlyn.GetFeatureList.$Shape;
            }

            namespace GetFeatureList {

                /** Properties of a GetFeatureList. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetFeatureList. */
                type $Shape = com.brevon.tamberlyn.GetFeatureList.$Properties;
            }

            /**
             * Properties of a GetFeatureListResponse.
             * @deprecated Use com.brevon.tamberlyn.GetFeatureListResponse.$Properties instead.
             */
            interface IGetFeatureListResponse extends com.brevon.tamberlyn.GetFeatureListResponse.$Properties {
            }

            /** Represents a GetFeatureListResponse. */
            class GetFeatureListResponse {

                /**
                 * Constructs a new GetFeatureListResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetFeatureListResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** GetFeatureListResponse featureDefinition. */
                featureDefinition: com.brevon.tamberlyn.FeatureDefinition.$Properties[];

                /**
                 * Creates a new GetFeatureListResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetFeatureListResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.GetFeatureListResponse.$Shape): com.brevon.tamberlyn.GetFeatureListResponse & com.brevon.tamberlyn.GetFeatureListResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetFeatureListResponse.$Properties): com.brevon.tamberlyn.GetFeatureListResponse;

                /**
                 * Encodes the specified GetFeatureListResponse message. Does not implicitly {@link com.brevon.tamberlyn.GetFeatureListResponse.verify|verify} messages.
                 * @param message GetFeatureListResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetFeatureListResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetFeatureListResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetFeatureListResponse & com.brevon.tamberlyn.GetFeatureListResponse.$Shape} GetFeatureListResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetFeatureListResponse & com.brevon.tamberlyn.GetFeatureListResponse.$Shape;
            }

            namespace GetFeatureListResponse {

                /** Properties of a GetFeatureListResponse. */
                interface $Properties {

                    /** GetFeatureListResponse featureDefinition */
                    featureDefinition?: (com.brevon.tamberlyn.FeatureDefinition.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetFeatureListResponse. */
                type $Shape = com.brevon.tamberlyn.GetFeatureListResponse.$Properties;
            }

            /**
             * Properties of a FeatureDefinition.
             * @deprecated Use com.brevon.tamberlyn.FeatureDefinition.$Properties instead.
             */
            interface IFeatureDefinition extends com.brevon.tamberlyn.FeatureDefinition.$Properties {
            }

            /** Represents a FeatureDefinition. */
            class FeatureDefinition {

                /**
                 * Constructs a new FeatureDefinition.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.FeatureDefinition.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FeatureDefinition id. */
                id: string;

                /** FeatureDefinition name. */
                name: string;

                /** FeatureDefinition enabled. */
                enabled: boolean;

                /** FeatureDefinition description. */
                description: string;

                /** FeatureDefinition visible. */
                visible: boolean;

                /** FeatureDefinition editable. */
                editable: boolean;

                /**
                 * Creates a new FeatureDefinition instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FeatureDefinition instance
                 */
                static create(properties: com.brevon.tamberlyn.FeatureDefinition.$Shape): com.brevon.tamberlyn.FeatureDefinition & com.brevon.tamberlyn.FeatureDefinition.$Shape;
                static create(properties?: com.brevon.tamberlyn.FeatureDefinition.$Properties): com.brevon.tamberlyn.FeatureDefinition;

                /**
                 * Encodes the specified FeatureDefinition message. Does not implicitly {@link com.brevon.tamberlyn.FeatureDefinition.verify|verify} messages.
                 * @param message FeatureDefinition message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.FeatureDefinition.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a FeatureDefinition message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.FeatureDefinition & com.brevon.tamberlyn.FeatureDefinition.$Shape} FeatureDefinition
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.FeatureDefinition & com.brevon.tamberlyn.FeatureDefinition.$Shape;
            }

            namespace FeatureDefinition {

                /** Properties of a FeatureDefinition. */
                interface $Properties {

                    /** FeatureDefinition id */
                    id: string;

                    /** FeatureDefinition name */
                    name: string;

                    /** FeatureDefinition enabled */
                    enabled: boolean;

                    /** FeatureDefinition description */
                    description?: (string|null);

                    /** FeatureDefinition visible */
                    visible?: (boolean|null);

                    /** FeatureDefinition editable */
                    editable?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FeatureDefinition. */
                type $Shape = com.brevon.tamberlyn.FeatureDefinition.$Properties;
            }

            /**
             * Properties of a SetEnabledFeatures.
             * @deprecated Use com.brevon.tamberlyn.SetEnabledFeatures.$Properties instead.
             */
            interface ISetEnabledFeatures extends com.brevon.tamberlyn.SetEnabledFeatures.$Properties {
            }

            /** Represents a SetEnabledFeatures. */
            class SetEnabledFeatures {

                /**
                 * Constructs a new SetEnabledFeatures.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SetEnabledFeatures.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SetEnabledFeatures id. */
                id: string[];

                /**
                 * Creates a new SetEnabledFeatures instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SetEnabledFeatures instance
                 */
                static create(properties: com.brevon.tamberlyn.SetEnabledFeatures.$Shape): com.brevon.tamberlyn.SetEnabledFeatures & com.brevon.tamberlyn.SetEnabledFeatures.$Shape;
                static create(properties?: com.brevon.tamberlyn.SetEnabledFeatures.$Properties): com.brevon.tamberlyn.SetEnabledFeatures;

                /**
                 * Encodes the specified SetEnabledFeatures message. Does not implicitly {@link com.brevon.tamberlyn.SetEnabledFeatures.verify|verify} messages.
                 * @param message SetEnabledFeatures message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SetEnabledFeatures.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SetEnabledFeatures message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SetEnabledFeatures & com.brevon.tamberlyn.SetEnabledFeatures.$Shape} SetEnabledFeatures
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SetEnabledFeatures & com.brevon.tamberlyn.SetEnabledFeatures.$Shape;
            }

            namespace SetEnabledFeatures {

                /** Properties of a SetEnabledFeatures. */
                interface $Properties {

                    /** SetEnabledFeatures id */
                    id?: (string[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SetEnabledFeatures. */
                type $Shape = com.brevon.tamberlyn.SetEnabledFeatures.$Properties;
            }

            /** Namespace filetransferstate. */
            namespace filetransferstate {

                /** Status enum. */
                enum Status {

                    /** OK value */
                    OK = 0,

                    /** INVALID_REQUEST value */
                    INVALID_REQUEST = 1,

                    /** ERROR value */
                    ERROR = 2
                }
            }

            /**
             * Properties of a TamberlynFileTransfer.
             * @deprecated Use com.brevon.tamberlyn.TamberlynFileTransfer.$Properties instead.
             */
            interface ITamberlynFileTransfer extends com.brevon.tamberlyn.TamberlynFileTransfer.$Properties {
            }

            /** Represents a TamberlynFileTransfer. */
            class TamberlynFileTransfer {

                /**
                 * Constructs a new TamberlynFileTransfer.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynFileTransfer.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynFileTransfer startFileTransferResponse. */
                startFileTransferResponse?: (com.brevon.tamberlyn.StartFileTransferResponse.$Properties|null);

                /** TamberlynFileTransfer fileChunkResponse. */
                fileChunkResponse?: (com.brevon.tamberlyn.FileChunkResponse.$Properties|null);

                /** TamberlynFileTransfer member. */
                member?: ("startFileTransferResponse"|"fileChunkResponse");

                /**
                 * Creates a new TamberlynFileTransfer instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynFileTransfer instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynFileTransfer.$Shape): com.brevon.tamberlyn.TamberlynFileTransfer & com.brevon.tamberlyn.TamberlynFileTransfer.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynFileTransfer.$Properties): com.brevon.tamberlyn.TamberlynFileTransfer;

                /**
                 * Encodes the specified TamberlynFileTransfer message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynFileTransfer.verify|verify} messages.
                 * @param message TamberlynFileTransfer message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynFileTransfer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynFileTransfer message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynFileTransfer & com.brevon.tamberlyn.TamberlynFileTransfer.$Shape} TamberlynFileTransfer
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynFileTransfer & com.brevon.tamberlyn.TamberlynFileTransfer.$Shape;
            }

            namespace TamberlynFileTransfer {

                /** Properties of a TamberlynFileTransfer. */
                interface $Properties {

                    /** TamberlynFileTransfer startFileTransferResponse */
                    startFileTransferResponse?: (com.brevon.tamberlyn.StartFileTransferResponse.$Properties|null);

                    /** TamberlynFileTransfer fileChunkResponse */
                    fileChunkResponse?: (com.brevon.tamberlyn.FileChunkResponse.$Properties|null);

                    /** TamberlynFileTransfer member */
                    member?: ("startFileTransferResponse"|"fileChunkResponse");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynFileTransfer. */
                type $Shape = {
                  startFileTransferResponse?: com.brevon.tamberlyn.StartFileTransferResponse.$Shape|null;
                  fileChunkResponse?: com.brevon.tamberlyn.FileChunkResponse.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; startFileTransferResponse?: null; fileChunkResponse?: null }|{ member?: "startFileTransferResponse"; startFileTransferResponse: com.brevon.tamberlyn.StartFileTransferResponse.$Shape; fileChunkResponse?: null }|{ member?: "fileChunkResponse"; startFileTransferResponse?: null; fileChunkResponse: com.brevon.tamberlyn.FileChunkResponse.$Shape })
                );
            }

            /**
             * Properties of a CompanionFileTransfer.
             * @deprecated Use com.brevon.tamberlyn.CompanionFileTransfer.$Properties instead.
             */
            interface ICompanionFileTransfer extends com.brevon.tamberlyn.CompanionFileTransfer.$Properties {
            }

            /** Represents a CompanionFileTransfer. */
            class CompanionFileTransfer {

                /**
                 * Constructs a new CompanionFileTransfer.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionFileTransfer.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionFileTransfer startFileTransfer. */
                startFileTransfer?: (com.brevon.tamberlyn.StartFileTransfer.$Properties|null);

                /** CompanionFileTransfer stopFileTransfer. */
                stopFileTransfer?: (com.brevon.tamberlyn.StopFileTransfer.$Properties|null);

                /** CompanionFileTransfer fileChunkRequest. */
                fileChunkRequest?: (com.brevon.tamberlyn.FileChunkRequest.$Properties|null);

                /** CompanionFileTransfer member. */
                member?: ("startFileTransfer"|"stopFileTransfer"|"fileChunkRequest");

                /**
                 * Creates a new CompanionFileTransfer instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionFileTransfer instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionFileTransfer.$Shape): com.brevon.tamberlyn.CompanionFileTransfer & com.brevon.tamberlyn.CompanionFileTransfer.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionFileTransfer.$Properties): com.brevon.tamberlyn.CompanionFileTransfer;

                /**
                 * Encodes the specified CompanionFileTransfer message. Does not implicitly {@link com.brevon.tamberlyn.CompanionFileTransfer.verify|verify} messages.
                 * @param message CompanionFileTransfer message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionFileTransfer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionFileTransfer message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionFileTransfer & com.brevon.tamberlyn.CompanionFileTransfer.$Shape} CompanionFileTransfer
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionFileTransfer & com.brevon.tamberlyn.CompanionFileTransfer.$Shape;
            }

            namespace CompanionFileTransfer {

                /** Properties of a CompanionFileTransfer. */
                interface $Properties {

                    /** CompanionFileTransfer startFileTransfer */
                    startFileTransfer?: (com.brevon.tamberlyn.StartFileTransfer.$Properties|null);

                    /** CompanionFileTransfer stopFileTransfer */
                    stopFileTransfer?: (com.brevon.tamberlyn.StopFileTransfer.$Properties|null);

                    /** CompanionFileTransfer fileChunkRequest */
                    fileChunkRequest?: (com.brevon.tamberlyn.FileChunkRequest.$Properties|null);

                    /** CompanionFileTransfer member */
                    member?: ("startFileTransfer"|"stopFileTransfer"|"fileChunkRequest");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionFileTransfer. */
                type $Shape = {
                  startFileTransfer?: com.brevon.tamberlyn.StartFileTransfer.$Shape|null;
                  stopFileTransfer?: com.brevon.tamberlyn.StopFileTransfer.$Shape|null;
                  fileChunkRequest?: com.brevon.tamberlyn.FileChunkRequest.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; startFileTransfer?: null; stopFileTransfer?: null; fileChunkRequest?: null }|{ member?: "startFileTransfer"; startFileTransfer: com.brevon.tamberlyn.StartFileTransfer.$Shape; stopFileTransfer?: null; fileChunkRequest?: null }|{ member?: "stopFileTransfer"; startFileTransfer?: null; stopFileTransfer: com.brevon.tamberlyn.StopFileTransfer.$Shape; fileChunkRequest?: null }|{ member?: "fileChunkRequest"; startFileTransfer?: null; stopFileTransfer?: null; fileChunkRequest: com.brevon.tamberlyn.FileChunkRequest.$Shape })
                );
            }

            /**
             * Properties of a StartFileTransfer.
             * @deprecated Use com.brevon.tamberlyn.StartFileTransfer.$Properties instead.
             */
            interface IStartFileTransfer extends com.brevon.tamberlyn.StartFileTransfer.$Properties {
            }

            /** Represents a StartFileTransfer. */
            class StartFileTransfer {

                /**
                 * Constructs a new StartFileTransfer.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartFileTransfer.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartFileTransfer id. */
                id: string;

                /**
                 * Creates a new StartFileTransfer instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartFileTransfer instance
                 */
                static create(properties: com.brevon.tamberlyn.StartFileTransfer.$Shape): com.brevon.tamberlyn.StartFileTransfer & com.brevon.tamberlyn.StartFileTransfer.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartFileTransfer.$Properties): com.brevon.tamberlyn.StartFileTransfer;

                /**
                 * Encodes the specified StartFileTransfer message. Does not implicitly {@link com.brevon.tamberlyn.StartFileTransfer.verify|verify} messages.
                 * @param message StartFileTransfer message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartFileTransfer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartFileTransfer message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartFileTransfer & com.brevon.tamberlyn.StartFileTransfer.$Shape} StartFileTransfer
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartFileTransfer & com.brevon.tamberlyn.StartFileTransfer.$Shape;
            }

            namespace StartFileTransfer {

                /** Properties of a StartFileTransfer. */
                interface $Properties {

                    /** StartFileTransfer id */
                    id: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartFileTransfer. */
                type $Shape = com.brevon.tamberlyn.StartFileTransfer.$Properties;
            }

            /**
             * Properties of a StartFileTransferResponse.
             * @deprecated Use com.brevon.tamberlyn.StartFileTransferResponse.$Properties instead.
             */
            interface IStartFileTransferResponse extends com.brevon.tamberlyn.StartFileTransferResponse.$Properties {
            }

            /** Represents a StartFileTransferResponse. */
            class StartFileTransferResponse {

                /**
                 * Constructs a new StartFileTransferResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartFileTransferResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartFileTransferResponse id. */
                id: string;

                /** StartFileTransferResponse status. */
                status: com.brevon.tamberlyn.filetransferstate.Status;

                /** StartFileTransferResponse length. */
                length: number;

                /** StartFileTransferResponse checksum. */
                checksum: number;

                /**
                 * Creates a new StartFileTransferResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartFileTransferResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.StartFileTransferResponse.$Shape): com.brevon.tamberlyn.StartFileTransferResponse & com.brevon.tamberlyn.StartFileTransferResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartFileTransferResponse.$Properties): com.brevon.tamberlyn.StartFileTransferResponse;

                /**
                 * Encodes the specified StartFileTransferResponse message. Does not implicitly {@link com.brevon.tamberlyn.StartFileTransferResponse.verify|verify} messages.
                 * @param message StartFileTransferResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartFileTransferResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartFileTransferResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartFileTransferResponse & com.brevon.tamberlyn.StartFileTransferResponse.$Shape} StartFileTransferResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartFileTransferResponse & com.brevon.tamberlyn.StartFileTransferResponse.$Shape;
            }

            namespace StartFileTransferResponse {

                /** Properties of a StartFileTransferResponse. */
                interface $Properties {

                    /** StartFileTransferResponse id */
                    id: string;

                    /** StartFileTransferResponse status */
                    status: com.brevon.tamberlyn.filetransferstate.Status;

                    /** StartFileTransferResponse length */
                    length?: (number|null);

                    /** StartFileTransferResponse checksum */
                    checksum?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartFileTransferResponse. */
                type $Shape = com.brevon.tamberlyn.StartFileTransferResponse.$Properties;
            }

            /**
             * Properties of a FileChunkRequest.
             * @deprecated Use com.brevon.tamberlyn.FileChunkRequest.$Properties instead.
             */
            interface IFileChunkRequest extends com.brevon.tamberlyn.FileChunkRequest.$Properties {
            }

            /** Represents a FileChunkRequest. */
            class FileChunkRequest {

                /**
                 * Constructs a new FileChunkRequest.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.FileChunkRequest.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FileChunkRequest id. */
                id: string;

                /** FileChunkRequest startByte. */
                startByte: number;

                /** FileChunkRequest length. */
                length: number;

                /**
                 * Creates a new FileChunkRequest instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FileChunkRequest instance
                 */
                static create(properties: com.brevon.tamberlyn.FileChunkRequest.$Shape): com.brevon.tamberlyn.FileChunkRequest & com.brevon.tamberlyn.FileChunkRequest.$Shape;
                static create(properties?: com.brevon.tamberlyn.FileChunkRequest.$Properties): com.brevon.tamberlyn.FileChunkRequest;

                /**
                 * Encodes the specified FileChunkRequest message. Does not implicitly {@link com.brevon.tamberlyn.FileChunkRequest.verify|verify} messages.
                 * @param message FileChunkRequest message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.FileChunkRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a FileChunkRequest message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.FileChunkRequest & com.brevon.tamberlyn.FileChunkRequest.$Shape} FileChunkRequest
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.FileChunkRequest & com.brevon.tamberlyn.FileChunkRequest.$Shape;
            }

            namespace FileChunkRequest {

                /** Properties of a FileChunkRequest. */
                interface $Properties {

                    /** FileChunkRequest id */
                    id: string;

                    /** FileChunkRequest startByte */
                    startByte: number;

                    /** FileChunkRequest length */
                    length: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FileChunkRequest. */
                type $Shape = com.brevon.tamberlyn.FileChunkRequest.$Properties;
            }

            /**
             * Properties of a FileChunkResponse.
             * @deprecated Use com.brevon.tamberlyn.FileChunkResponse.$Properties instead.
             */
            interface IFileChunkResponse extends com.brevon.tamberlyn.FileChunkResponse.$Properties {
            }

            /** Represents a FileChunkResponse. */
            class FileChunkResponse {

                /**
                 * Constructs a new FileChunkResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.FileChunkResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FileChunkResponse id. */
                id: string;

                /** FileChunkResponse status. */
                status: com.brevon.tamberlyn.filetransferstate.Status;

                /** FileChunkResponse startByte. */
                startByte: number;

                /**
                 * Creates a new FileChunkResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FileChunkResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.FileChunkResponse.$Shape): com.brevon.tamberlyn.FileChunkResponse & com.brevon.tamberlyn.FileChunkResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.FileChunkResponse.$Properties): com.brevon.tamberlyn.FileChunkResponse;

                /**
                 * Encodes the specified FileChunkResponse message. Does not implicitly {@link com.brevon.tamberlyn.FileChunkResponse.verify|verify} messages.
                 * @param message FileChunkResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.FileChunkResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a FileChunkResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.FileChunkResponse & com.brevon.tamberlyn.FileChunkResponse.$Shape} FileChunkResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.FileChunkResponse & com.brevon.tamberlyn.FileChunkResponse.$Shape;
            }

            namespace FileChunkResponse {

                /** Properties of a FileChunkResponse. */
                interface $Properties {

                    /** FileChunkResponse id */
                    id: string;

                    /** FileChunkResponse status */
                    status: com.brevon.tamberlyn.filetransferstate.Status;

                    /** FileChunkResponse startByte */
                    startByte: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FileChunkResponse. */
                type $Shape = com.brevon.tamberlyn.FileChunkResponse.$Properties;
            }

            /**
             * Properties of a StopFileTransfer.
             * @deprecated Use com.brevon.tamberlyn.StopFileTransfer.$Properties instead.
             */
            interface IStopFileTransfer extends com.brevon.tamberlyn.StopFileTransfer.$Properties {
            }

            /** Represents a StopFileTransfer. */
            class StopFileTransfer {

                /**
                 * Constructs a new StopFileTransfer.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StopFileTransfer.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StopFileTransfer id. */
                id: string;

                /**
                 * Creates a new StopFileTransfer instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StopFileTransfer instance
                 */
                static create(properties: com.brevon.tamberlyn.StopFileTransfer.$Shape): com.brevon.tamberlyn.StopFileTransfer & com.brevon.tamberlyn.StopFileTransfer.$Shape;
                static create(properties?: com.brevon.tamberlyn.StopFileTransfer.$Properties): com.brevon.tamberlyn.StopFileTransfer;

                /**
                 * Encodes the specified StopFileTransfer message. Does not implicitly {@link com.brevon.tamberlyn.StopFileTransfer.verify|verify} messages.
                 * @param message StopFileTransfer message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StopFileTransfer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StopFileTransfer message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StopFileTransfer & com.brevon.tamberlyn.StopFileTransfer.$Shape} StopFileTransfer
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StopFileTransfer & com.brevon.tamberlyn.StopFileTransfer.$Shape;
            }

            namespace StopFileTransfer {

                /** Properties of a StopFileTransfer. */
                interface $Properties {

                    /** StopFileTransfer id */
                    id: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StopFileTransfer. */
                type $Shape = com.brevon.tamberlyn.StopFileTransfer.$Properties;
            }

            /**
             * Properties of a Handshake.
             * @deprecated Use com.brevon.tamberlyn.Handshake.$Properties instead.
             */
            interface IHandshake extends com.brevon.tamberlyn.Handshake.$Properties {
            }

            /** Represents a Handshake. */
            class Handshake {

                /**
                 * Constructs a new Handshake.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Handshake.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Handshake protocolMajorVersion. */
                protocolMajorVersion: number;

                /** Handshake protocolMinorVersion. */
                protocolMinorVersion: number;

                /**
                 * Creates a new Handshake instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Handshake instance
                 */
                static create(properties: com.brevon.tamberlyn.Handshake.$Shape): com.brevon.tamberlyn.Handshake & com.brevon.tamberlyn.Handshake.$Shape;
                static create(properties?: com.brevon.tamberlyn.Handshake.$Properties): com.brevon.tamberlyn.Handshake;

                /**
                 * Encodes the specified Handshake message. Does not implicitly {@link com.brevon.tamberlyn.Handshake.verify|verify} messages.
                 * @param message Handshake message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Handshake.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Handshake message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Handshake & com.brevon.tamberlyn.Handshake.$Shape} Handshake
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Handshake & com.brevon.tamberlyn.Handshake.$Shape;
            }

            namespace Handshake {

                /** Properties of a Handshake. */
                interface $Properties {

                    /** Handshake protocolMajorVersion */
                    protocolMajorVersion: number;

                    /** Handshake protocolMinorVersion */
                    protocolMinorVersion: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Handshake. */
                type $Shape = com.brevon.tamberlyn.Handshake.$Properties;
            }

            /**
             * Properties of a HandshakeResponse.
             * @deprecated Use com.brevon.tamberlyn.HandshakeResponse.$Properties instead.
             */
            interface IHandshakeResponse extends com.brevon.tamberlyn.HandshakeResponse.$Properties {
            }

            /** Represents a HandshakeResponse. */
            class HandshakeResponse {

                /**
                 * Constructs a new HandshakeResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.HandshakeResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** HandshakeResponse result. */
                result: com.brevon.tamberlyn.HandshakeResponse.Result;

                /** HandshakeResponse softwareVersion. */
                softwareVersion: string;

                /** HandshakeResponse protocolMajorVersion. */
                protocolMajorVersion: number;

                /** HandshakeResponse protocolMinorVersion. */
                protocolMinorVersion: number;

                /** HandshakeResponse requiredProtocolMajorVersion. */
                requiredProtocolMajorVersion: number;

                /** HandshakeResponse requiredProtocolMinorVersion. */
                requiredProtocolMinorVersion: number;

                /**
                 * Creates a new HandshakeResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns HandshakeResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.HandshakeResponse.$Shape): com.brevon.tamberlyn.HandshakeResponse & com.brevon.tamberlyn.HandshakeResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.HandshakeResponse.$Properties): com.brevon.tamberlyn.HandshakeResponse;

                /**
                 * Encodes the specified HandshakeResponse message. Does not implicitly {@link com.brevon.tamberlyn.HandshakeResponse.verify|verify} messages.
                 * @param message HandshakeResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.HandshakeResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a HandshakeResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.HandshakeResponse & com.brevon.tamberlyn.HandshakeResponse.$Shape} HandshakeResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.HandshakeResponse & com.brevon.tamberlyn.HandshakeResponse.$Shape;
            }

            namespace HandshakeResponse {

                /** Properties of a HandshakeResponse. */
                interface $Properties {

                    /** HandshakeResponse result */
                    result: com.brevon.tamberlyn.HandshakeResponse.Result;

                    /** HandshakeResponse softwareVersion */
                    softwareVersion: string;

                    /** HandshakeResponse protocolMajorVersion */
                    protocolMajorVersion: number;

                    /** HandshakeResponse protocolMinorVersion */
                    protocolMinorVersion: number;

                    /** HandshakeResponse requiredProtocolMajorVersion */
                    requiredProtocolMajorVersion: number;

                    /** HandshakeResponse requiredProtocolMinorVersion */
                    requiredProtocolMinorVersion: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a HandshakeResponse. */
                type $Shape = com.brevon.tamberlyn.HandshakeResponse.$Properties;

                /** Result enum. */
                enum Result {

                    /** SUCCESS value */
                    SUCCESS = 0,

                    /** TAMBERLYN_UPDATE_REQUIRED value */
                    TAMBERLYN_UPDATE_REQUIRED = 1,

                    /** COMPANION_UPDATE_REQUIRED value */
                    COMPANION_UPDATE_REQUIRED = 2
                }
            }

            /**
             * Properties of a StartInputDevicePairing.
             * @deprecated Use com.brevon.tamberlyn.StartInputDevicePairing.$Properties instead.
             */
            interface IStartInputDevicePairing extends com.brevon.tamberlyn.StartInputDevicePairing.$Properties {
            }

            /** Represents a StartInputDevicePairing. */
            class StartInputDevicePairing {

                /**
                 * Constructs a new StartInputDevicePairing.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartInputDevicePairing.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new StartInputDevicePairing instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartInputDevicePairing instance
                 */
                static create(properties: com.brevon.tamberlyn.StartInputDevicePairing.$Shape): com.brevon.tamberlyn.StartInputDevicePairing & com.brevon.tamberlyn.StartInputDevicePairing.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartInputDevicePairing.$Properties): com.brevon.tamberlyn.StartInputDevicePairing;

                /**
                 * Encodes the specified StartInputDevicePairing message. Does not implicitly {@link com.brevon.tamberlyn.StartInputDevicePairing.verify|verify} messages.
                 * @param message StartInputDevicePairing message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartInputDevicePairing.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartInputDevicePairing message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartInputDevicePairing & com.brevon.tamberlyn.StartInputDevicePairing.$Shape} StartInputDevicePairing
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartInputDevicePairing & com.brevon.tamberlyn.StartInputDevicePairing.$Shape;
            }

            namespace StartInputDevicePairing {

                /** Properties of a StartInputDevicePairing. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartInputDevicePairing. */
                type $Shape = com.brevon.tamberlyn.StartInputDevicePairing.$Properties;
            }

            /**
             * Properties of a CancelInputDevicePairing.
             * @deprecated Use com.brevon.tamberlyn.CancelInputDevicePairing.$Properties instead.
             */
            interface ICancelInputDevicePairing extends com.brevon.tamberlyn.CancelInputDevicePairing.$Properties {
            }

            /** Represents a CancelInputDevicePairing. */
            class CancelInputDevicePairing {

                /**
                 * Constructs a new CancelInputDevicePairing.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CancelInputDevicePairing.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new CancelInputDevicePairing instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CancelInputDevicePairing instance
                 */
                static create(properties: com.brevon.tamberlyn.CancelInputDevicePairing.$Shape): com.brevon.tamberlyn.CancelInputDevicePairing & com.brevon.tamberlyn.CancelInputDevicePairing.$Shape;
                static create(properties?: com.brevon.tamberlyn.CancelInputDevicePairing.$Properties): com.brevon.tamberlyn.CancelInputDevicePairing;

                /**
                 * Encodes the specified CancelInputDevicePairing message. Does not implicitly {@link com.brevon.tamberlyn.CancelInputDevicePairing.verify|verify} messages.
                 * @param message CancelInputDevicePairing message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CancelInputDevicePairing.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CancelInputDevicePairing message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CancelInputDevicePairing & com.brevon.tamberlyn.CancelInputDevicePairing.$Shape} CancelInputDevicePairing
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CancelInputDevicePairing & com.brevon.tamberlyn.CancelInputDevicePairing.$Shape;
            }

            namespace CancelInputDevicePairing {

                /** Properties of a CancelInputDevicePairing. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CancelInputDevicePairing. */
                type $Shape = com.brevon.tamberlyn.CancelInputDevicePairing.$Properties;
            }

            /**
             * Properties of an UnpairInputDevice.
             * @deprecated Use com.brevon.tamberlyn.UnpairInputDevice.$Properties instead.
             */
            interface IUnpairInputDevice extends com.brevon.tamberlyn.UnpairInputDevice.$Properties {
            }

            /** Represents an UnpairInputDevice. */
            class UnpairInputDevice {

                /**
                 * Constructs a new UnpairInputDevice.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.UnpairInputDevice.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new UnpairInputDevice instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns UnpairInputDevice instance
                 */
                static create(properties: com.brevon.tamberlyn.UnpairInputDevice.$Shape): com.brevon.tamberlyn.UnpairInputDevice & com.brevon.tamberlyn.UnpairInputDevice.$Shape;
                static create(properties?: com.brevon.tamberlyn.UnpairInputDevice.$Properties): com.brevon.tamberlyn.UnpairInputDevice;

                /**
                 * Encodes the specified UnpairInputDevice message. Does not implicitly {@link com.brevon.tamberlyn.UnpairInputDevice.verify|verify} messages.
                 * @param message UnpairInputDevice message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.UnpairInputDevice.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an UnpairInputDevice message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.UnpairInputDevice & com.brevon.tamberlyn.UnpairInputDevice.$Shape} UnpairInputDevice
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.UnpairInputDevice & com.brevon.tamberlyn.UnpairInputDevice.$Shape;
            }

            namespace UnpairInputDevice {

                /** Properties of an UnpairInputDevice. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an UnpairInputDevice. */
                type $Shape = com.brevon.tamberlyn.UnpairInputDevice.$Properties;
            }

            /**
             * Properties of an InputDevicePairingStatusChanged.
             * @deprecated Use com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Properties instead.
             */
            interface IInputDevicePairingStatusChanged extends com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Properties {
            }

            /** Represents an InputDevicePairingStatusChanged. */
            class InputDevicePairingStatusChanged {

                /**
                 * Constructs a new InputDevicePairingStatusChanged.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** InputDevicePairingStatusChanged status. */
                status: com.brevon.tamberlyn.InputDevicePairingStatusChanged.PairingStatus;

                /**
                 * Creates a new InputDevicePairingStatusChanged instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns InputDevicePairingStatusChanged instance
                 */
                static create(properties: com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Shape): com.brevon.tamberlyn.InputDevicePairingStatusChanged & com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Shape;
                static create(properties?: com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Properties): com.brevon.tamberlyn.InputDevicePairingStatusChanged;

                /**
                 * Encodes the specified InputDevicePairingStatusChanged message. Does not implicitly {@link com.brevon.tamberlyn.InputDevicePairingStatusChanged.verify|verify} messages.
                 * @param message InputDevicePairingStatusChanged message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an InputDevicePairingStatusChanged message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.InputDevicePairingStatusChanged & com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Shape} InputDevicePairingStatusChanged
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.InputDevicePairingStatusChanged & com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Shape;
            }

            namespace InputDevicePairingStatusChanged {

                /** Properties of an InputDevicePairingStatusChanged. */
                interface $Properties {

                    /** InputDevicePairingStatusChanged status */
                    status: com.brevon.tamberlyn.InputDevicePairingStatusChanged.PairingStatus;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an InputDevicePairingStatusChanged. */
                type $Shape = com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Properties;

                /** PairingStatus enum. */
                enum PairingStatus {

                    /** NOT_PAIRED value */
                    NOT_PAIRED = 0,

                    /** PAIRING value */
                    PAIRING = 1,

                    /** PAIRED value */
                    PAIRED = 2
                }
            }

            /**
             * Properties of an InputDeviceStatus.
             * @deprecated Use com.brevon.tamberlyn.InputDeviceStatus.$Properties instead.
             */
            interface IInputDeviceStatus extends com.brevon.tamberlyn.InputDeviceStatus.$Properties {
            }

            /** Represents an InputDeviceStatus. */
            class InputDeviceStatus {

                /**
                 * Constructs a new InputDeviceStatus.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.InputDeviceStatus.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** InputDeviceStatus name. */
                name: string;

                /** InputDeviceStatus status. */
                status: com.brevon.tamberlyn.InputDeviceStatus.ConnectionStatus;

                /** InputDeviceStatus searchingMeta. */
                searchingMeta?: (com.brevon.tamberlyn.SearchingMetadata.$Properties|null);

                /** InputDeviceStatus connectingMeta. */
                connectingMeta?: (com.brevon.tamberlyn.ConnectingMetadata.$Properties|null);

                /** InputDeviceStatus registeringMeta. */
                registeringMeta?: (com.brevon.tamberlyn.RegisteringMetadata.$Properties|null);

                /** InputDeviceStatus member. */
                member?: ("searchingMeta"|"connectingMeta"|"registeringMeta");

                /**
                 * Creates a new InputDeviceStatus instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns InputDeviceStatus instance
                 */
                static create(properties: com.brevon.tamberlyn.InputDeviceStatus.$Shape): com.brevon.tamberlyn.InputDeviceStatus & com.brevon.tamberlyn.InputDeviceStatus.$Shape;
                static create(properties?: com.brevon.tamberlyn.InputDeviceStatus.$Properties): com.brevon.tamberlyn.InputDeviceStatus;

                /**
                 * Encodes the specified InputDeviceStatus message. Does not implicitly {@link com.brevon.tamberlyn.InputDeviceStatus.verify|verify} messages.
                 * @param message InputDeviceStatus message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.InputDeviceStatus.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an InputDeviceStatus message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.InputDeviceStatus & com.brevon.tamberlyn.InputDeviceStatus.$Shape} InputDeviceStatus
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.InputDeviceStatus & com.brevon.tamberlyn.InputDeviceStatus.$Shape;
            }

            namespace InputDeviceStatus {

                /** Properties of an InputDeviceStatus. */
                interface $Properties {

                    /** InputDeviceStatus name */
                    name: string;

                    /** InputDeviceStatus status */
                    status: com.brevon.tamberlyn.InputDeviceStatus.ConnectionStatus;

                    /** InputDeviceStatus searchingMeta */
                    searchingMeta?: (com.brevon.tamberlyn.SearchingMetadata.$Properties|null);

                    /** InputDeviceStatus connectingMeta */
                    connectingMeta?: (com.brevon.tamberlyn.ConnectingMetadata.$Properties|null);

                    /** InputDeviceStatus registeringMeta */
                    registeringMeta?: (com.brevon.tamberlyn.RegisteringMetadata.$Properties|null);

                    /** InputDeviceStatus member */
                    member?: ("searchingMeta"|"connectingMeta"|"registeringMeta");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of an InputDeviceStatus. */
                type $Shape = {
                  name: string;
                  status: com.brevon.tamberlyn.InputDeviceStatus.ConnectionStatus;
                  searchingMeta?: com.brevon.tamberlyn.SearchingMetadata.$Shape|null;
                  connectingMeta?: com.brevon.tamberlyn.ConnectingMetadata.$Shape|null;
                  registeringMeta?: com.brevon.tamberlyn.RegisteringMetadata.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; searchingMeta?: null; connectingMeta?: null; registeringMeta?: null }|{ member?: "searchingMeta"; searchingMeta: com.brevon.tamberlyn.SearchingMetadata.$Shape; connectingMeta?: null; registeringMeta?: null }|{ member?: "connectingMeta"; searchingMeta?: null; connectingMeta: com.brevon.tamberlyn.ConnectingMetadata.$Shape; registeringMeta?: null }|{ member?: "registeringMeta"; searchingMeta?: null; connectingMeta?: null; registeringMeta: com.brevon.tamberlyn.RegisteringMetadata.$Shape })
                );

                /** ConnectionStatus enum. */
                enum ConnectionStatus {

                    /** DISCONNECTED value */
                    DISCONNECTED = 0,

                    /** CONNECTED value */
                    CONNECTED = 1,

                    /** SEARCHING value */
                    SEARCHING = 2,

                    /** CONNECTING value */
                    CONNECTING = 3,

                    /** REGISTERING value */
                    REGISTERING = 4
                }
            }

            /**
             * Properties of a SearchingMetadata.
             * @deprecated Use com.brevon.tamberlyn.SearchingMetadata.$Properties instead.
             */
            interface ISearchingMetadata extends com.brevon.tamberlyn.SearchingMetadata.$Properties {
            }

            /** Represents a SearchingMetadata. */
            class SearchingMetadata {

                /**
                 * Constructs a new SearchingMetadata.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SearchingMetadata.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SearchingMetadata numDevices. */
                numDevices: number;

                /** SearchingMetadata percentConnectionScore. */
                percentConnectionScore: number;

                /**
                 * Creates a new SearchingMetadata instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SearchingMetadata instance
                 */
                static create(properties: com.brevon.tamberlyn.SearchingMetadata.$Shape): com.brevon.tamberlyn.SearchingMetadata & com.brevon.tamberlyn.SearchingMetadata.$Shape;
                static create(properties?: com.brevon.tamberlyn.SearchingMetadata.$Properties): com.brevon.tamberlyn.SearchingMetadata;

                /**
                 * Encodes the specified SearchingMetadata message. Does not implicitly {@link com.brevon.tamberlyn.SearchingMetadata.verify|verify} messages.
                 * @param message SearchingMetadata message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SearchingMetadata.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SearchingMetadata message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SearchingMetadata & com.brevon.tamberlyn.SearchingMetadata.$Shape} SearchingMetadata
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SearchingMetadata & com.brevon.tamberlyn.SearchingMetadata.$Shape;
            }

            namespace SearchingMetadata {

                /** Properties of a SearchingMetadata. */
                interface $Properties {

                    /** SearchingMetadata numDevices */
                    numDevices?: (number|null);

                    /** SearchingMetadata percentConnectionScore */
                    percentConnectionScore?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SearchingMetadata. */
                type $Shape = com.brevon.tamberlyn.SearchingMetadata.$Properties;
            }

            /**
             * Properties of a ConnectingMetadata.
             * @deprecated Use com.brevon.tamberlyn.ConnectingMetadata.$Properties instead.
             */
            interface IConnectingMetadata extends com.brevon.tamberlyn.ConnectingMetadata.$Properties {
            }

            /** Represents a ConnectingMetadata. */
            class ConnectingMetadata {

                /**
                 * Constructs a new ConnectingMetadata.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ConnectingMetadata.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ConnectingMetadata macAddress. */
                macAddress: string;

                /** ConnectingMetadata friendlyName. */
                friendlyName: string;

                /** ConnectingMetadata profileVersion. */
                profileVersion: string;

                /**
                 * Creates a new ConnectingMetadata instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ConnectingMetadata instance
                 */
                static create(properties: com.brevon.tamberlyn.ConnectingMetadata.$Shape): com.brevon.tamberlyn.ConnectingMetadata & com.brevon.tamberlyn.ConnectingMetadata.$Shape;
                static create(properties?: com.brevon.tamberlyn.ConnectingMetadata.$Properties): com.brevon.tamberlyn.ConnectingMetadata;

                /**
                 * Encodes the specified ConnectingMetadata message. Does not implicitly {@link com.brevon.tamberlyn.ConnectingMetadata.verify|verify} messages.
                 * @param message ConnectingMetadata message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ConnectingMetadata.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ConnectingMetadata message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ConnectingMetadata & com.brevon.tamberlyn.ConnectingMetadata.$Shape} ConnectingMetadata
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ConnectingMetadata & com.brevon.tamberlyn.ConnectingMetadata.$Shape;
            }

            namespace ConnectingMetadata {

                /** Properties of a ConnectingMetadata. */
                interface $Properties {

                    /** ConnectingMetadata macAddress */
                    macAddress: string;

                    /** ConnectingMetadata friendlyName */
                    friendlyName?: (string|null);

                    /** ConnectingMetadata profileVersion */
                    profileVersion: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ConnectingMetadata. */
                type $Shape = com.brevon.tamberlyn.ConnectingMetadata.$Properties;
            }

            /**
             * Properties of a RegisteringMetadata.
             * @deprecated Use com.brevon.tamberlyn.RegisteringMetadata.$Properties instead.
             */
            interface IRegisteringMetadata extends com.brevon.tamberlyn.RegisteringMetadata.$Properties {
            }

            /** Represents a RegisteringMetadata. */
            class RegisteringMetadata {

                /**
                 * Constructs a new RegisteringMetadata.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RegisteringMetadata.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RegisteringMetadata percentComplete. */
                percentComplete: number;

                /**
                 * Creates a new RegisteringMetadata instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RegisteringMetadata instance
                 */
                static create(properties: com.brevon.tamberlyn.RegisteringMetadata.$Shape): com.brevon.tamberlyn.RegisteringMetadata & com.brevon.tamberlyn.RegisteringMetadata.$Shape;
                static create(properties?: com.brevon.tamberlyn.RegisteringMetadata.$Properties): com.brevon.tamberlyn.RegisteringMetadata;

                /**
                 * Encodes the specified RegisteringMetadata message. Does not implicitly {@link com.brevon.tamberlyn.RegisteringMetadata.verify|verify} messages.
                 * @param message RegisteringMetadata message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RegisteringMetadata.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RegisteringMetadata message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RegisteringMetadata & com.brevon.tamberlyn.RegisteringMetadata.$Shape} RegisteringMetadata
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RegisteringMetadata & com.brevon.tamberlyn.RegisteringMetadata.$Shape;
            }

            namespace RegisteringMetadata {

                /** Properties of a RegisteringMetadata. */
                interface $Properties {

                    /** RegisteringMetadata percentComplete */
                    percentComplete: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RegisteringMetadata. */
                type $Shape = com.brevon.tamberlyn.RegisteringMetadata.$Properties;
            }

            /**
             * Properties of a TamberlynLocation.
             * @deprecated Use com.brevon.tamberlyn.TamberlynLocation.$Properties instead.
             */
            interface ITamberlynLocation extends com.brevon.tamberlyn.TamberlynLocation.$Properties {
            }

            /** Represents a TamberlynLocation. */
            class TamberlynLocation {

                /**
                 * Constructs a new TamberlynLocation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynLocation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynLocation location. */
                location?: (com.brevon.tamberlyn.Location.$Properties|null);

                /** TamberlynLocation member. */
                member?: "location";

                /**
                 * Creates a new TamberlynLocation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynLocation instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynLocation.$Shape): com.brevon.tamberlyn.TamberlynLocation & com.brevon.tamberlyn.TamberlynLocation.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynLocation.$Properties): com.brevon.tamberlyn.TamberlynLocation;

                /**
                 * Encodes the specified TamberlynLocation message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynLocation.verify|verify} messages.
                 * @param message TamberlynLocation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynLocation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynLocation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynLocation & com.brevon.tamberlyn.TamberlynLocation.$Shape} TamberlynLocation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynLocation & com.brevon.tamberlyn.TamberlynLocation.$Shape;
            }

            namespace TamberlynLocation {

                /** Properties of a TamberlynLocation. */
                interface $Properties {

                    /** TamberlynLocation location */
                    location?: (com.brevon.tamberlyn.Location.$Properties|null);

                    /** TamberlynLocation member */
                    member?: "location";

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynLocation. */
                type $Shape = {
                  location?: com.brevon.tamberlyn.Location.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; location?: null }|{ member?: "location"; location: com.brevon.tamberlyn.Location.$Shape })
                );
            }

            /**
             * Properties of a CompanionLocation.
             * @deprecated Use com.brevon.tamberlyn.CompanionLocation.$Properties instead.
             */
            interface ICompanionLocation extends com.brevon.tamberlyn.CompanionLocation.$Properties {
            }

            /** Represents a CompanionLocation. */
            class CompanionLocation {

                /**
                 * Constructs a new CompanionLocation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionLocation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionLocation getLocation. */
                getLocation?: (com.brevon.tamberlyn.GetLocation.$Properties|null);

                /** CompanionLocation subscribe. */
                subscribe?: (com.brevon.tamberlyn.SubscribeLocationUpdates.$Properties|null);

                /** CompanionLocation unsubscribe. */
                unsubscribe?: (com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Properties|null);

                /** CompanionLocation member. */
                member?: ("getLocation"|"subscribe"|"unsubscribe");

                /**
                 * Creates a new CompanionLocation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionLocation instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionLocation.$Shape): com.brevon.tamberlyn.CompanionLocation & com.brevon.tamberlyn.CompanionLocation.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionLocation.$Properties): com.brevon.tamberlyn.CompanionLocation;

                /**
                 * Encodes the specified CompanionLocation message. Does not implicitly {@link com.brevon.tamberlyn.CompanionLocation.verify|verify} messages.
                 * @param message CompanionLocation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionLocation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionLocation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionLocation & com.brevon.tamberlyn.CompanionLocation.$Shape} CompanionLocation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionLocation & com.brevon.tamberlyn.CompanionLocation.$Shape;
            }

            namespace CompanionLocation {

                /** Properties of a CompanionLocation. */
                interface $Properties {

                    /** CompanionLocation getLocation */
                    getLocation?: (com.brevon.tamberlyn.GetLocation.$Properties|null);

                    /** CompanionLocation subscribe */
                    subscribe?: (com.brevon.tamberlyn.SubscribeLocationUpdates.$Properties|null);

                    /** CompanionLocation unsubscribe */
                    unsubscribe?: (com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Properties|null);

                    /** CompanionLocation member */
                    member?: ("getLocation"|"subscribe"|"unsubscribe");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionLocation. */
                type $Shape = {
                  getLocation?: com.brevon.tamberlyn.GetLocation.$Shape|null;
                  subscribe?: com.brevon.tamberlyn.SubscribeLocationUpdates.$Shape|null;
                  unsubscribe?: com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; getLocation?: null; subscribe?: null; unsubscribe?: null }|{ member?: "getLocation"; getLocation: com.brevon.tamberlyn.GetLocation.$Shape; subscribe?: null; unsubscribe?: null }|{ member?: "subscribe"; getLocation?: null; subscribe: com.brevon.tamberlyn.SubscribeLocationUpdates.$Shape; unsubscribe?: null }|{ member?: "unsubscribe"; getLocation?: null; subscribe?: null; unsubscribe: com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Shape })
                );
            }

            /**
             * Properties of a GetLocation.
             * @deprecated Use com.brevon.tamberlyn.GetLocation.$Properties instead.
             */
            interface IGetLocation extends com.brevon.tamberlyn.GetLocation.$Properties {
            }

            /** Represents a GetLocation. */
            class GetLocation {

                /**
                 * Constructs a new GetLocation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetLocation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new GetLocation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetLocation instance
                 */
                static create(properties: com.brevon.tamberlyn.GetLocation.$Shape): com.brevon.tamberlyn.GetLocation & com.brevon.tamberlyn.GetLocation.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetLocation.$Properties): com.brevon.tamberlyn.GetLocation;

                /**
                 * Encodes the specified GetLocation message. Does not implicitly {@link com.brevon.tamberlyn.GetLocation.verify|verify} messages.
                 * @param message GetLocation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetLocation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetLocation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetLocation & com.brevon.tamberlyn.GetLocation.$Shape} GetLocation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetLocation & com.brevon.tamberlyn.GetLocation.$Shape;
            }

            namespace GetLocation {

                /** Properties of a GetLocation. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetLocation. */
                type $Shape = com.brevon.tamberlyn.GetLocation.$Properties;
            }

            /**
             * Properties of a SubscribeLocationUpdates.
             * @deprecated Use com.brevon.tamberlyn.SubscribeLocationUpdates.$Properties instead.
             */
            interface ISubscribeLocationUpdates extends com.brevon.tamberlyn.SubscribeLocationUpdates.$Properties {
            }

            /** Represents a SubscribeLocationUpdates. */
            class SubscribeLocationUpdates {

                /**
                 * Constructs a new SubscribeLocationUpdates.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SubscribeLocationUpdates.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SubscribeLocationUpdates minimumTimeDelay. */
                minimumTimeDelay: number;

                /** SubscribeLocationUpdates minimumDistanceDisplacement. */
                minimumDistanceDisplacement: number;

                /**
                 * Creates a new SubscribeLocationUpdates instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SubscribeLocationUpdates instance
                 */
                static create(properties: com.brevon.tamberlyn.SubscribeLocationUpdates.$Shape): com.brevon.tamberlyn.SubscribeLocationUpdates & com.brevon.tamberlyn.SubscribeLocationUpdates.$Shape;
                static create(properties?: com.brevon.tamberlyn.SubscribeLocationUpdates.$Properties): com.brevon.tamberlyn.SubscribeLocationUpdates;

                /**
                 * Encodes the specified SubscribeLocationUpdates message. Does not implicitly {@link com.brevon.tamberlyn.SubscribeLocationUpdates.verify|verify} messages.
                 * @param message SubscribeLocationUpdates message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SubscribeLocationUpdates.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SubscribeLocationUpdates message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SubscribeLocationUpdates & com.brevon.tamberlyn.SubscribeLocationUpdates.$Shape} SubscribeLocationUpdates
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SubscribeLocationUpdates & com.brevon.tamberlyn.SubscribeLocationUpdates.$Shape;
            }

            namespace SubscribeLocationUpdates {

                /** Properties of a SubscribeLocationUpdates. */
                interface $Properties {

                    /** SubscribeLocationUpdates minimumTimeDelay */
                    minimumTimeDelay?: (number|null);

                    /** SubscribeLocationUpdates minimumDistanceDisplacement */
                    minimumDistanceDisplacement?: (number|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SubscribeLocationUpdates. */
                type $Shape = com.brevon.tamberlyn.SubscribeLocationUpdates.$Properties;
            }

            /**
             * Properties of an UnsubscribeLocationUpdates.
             * @deprecated Use com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Properties instead.
             */
            interface IUnsubscribeLocationUpdates extends com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Properties {
            }

            /** Represents an UnsubscribeLocationUpdates. */
            class UnsubscribeLocationUpdates {

                /**
                 * Constructs a new UnsubscribeLocationUpdates.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new UnsubscribeLocationUpdates instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns UnsubscribeLocationUpdates instance
                 */
                static create(properties: com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Shape): com.brevon.tamberlyn.UnsubscribeLocationUpdates & com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Shape;
                static create(properties?: com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Properties): com.brevon.tamberlyn.UnsubscribeLocationUpdates;

                /**
                 * Encodes the specified UnsubscribeLocationUpdates message. Does not implicitly {@link com.brevon.tamberlyn.UnsubscribeLocationUpdates.verify|verify} messages.
                 * @param message UnsubscribeLocationUpdates message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an UnsubscribeLocationUpdates message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.UnsubscribeLocationUpdates & com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Shape} UnsubscribeLocationUpdates
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.UnsubscribeLocationUpdates & com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Shape;
            }

            namespace UnsubscribeLocationUpdates {

                /** Properties of an UnsubscribeLocationUpdates. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an UnsubscribeLocationUpdates. */
                type $Shape = com.brevon.tamberlyn.UnsubscribeLocationUpdates.$Properties;
            }

            /**
             * Properties of a Location.
             * @deprecated Use com.brevon.tamberlyn.Location.$Properties instead.
             */
            interface ILocation extends com.brevon.tamberlyn.Location.$Properties {
            }

            /** Represents a Location. */
            class Location {

                /**
                 * Constructs a new Location.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Location.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Location status. */
                status: com.brevon.tamberlyn.Location.Status;

                /** Location position. */
                position?: (com.brevon.tamberlyn.Location.Position.$Properties|null);

                /**
                 * Creates a new Location instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Location instance
                 */
                static create(properties: com.brevon.tamberlyn.Location.$Shape): com.brevon.tamberlyn.Location & com.brevon.tamberlyn.Location.$Shape;
                static create(properties?: com.brevon.tamberlyn.Location.$Properties): com.brevon.tamberlyn.Location;

                /**
                 * Encodes the specified Location message. Does not implicitly {@link com.brevon.tamberlyn.Location.verify|verify} messages.
                 * @param message Location message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Location.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Location message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Location & com.brevon.tamberlyn.Location.$Shape} Location
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Location & com.brevon.tamberlyn.Location.$Shape;
            }

            namespace Location {

                /** Properties of a Location. */
                interface $Properties {

                    /** Location status */
                    status: com.brevon.tamberlyn.Location.Status;

                    /** Location position */
                    position?: (com.brevon.tamberlyn.Location.Position.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Location. */
                type $Shape = com.brevon.tamberlyn.Location.$Properties;

                /**
                 * Properties of a Position.
                 * @deprecated Use com.brevon.tamberlyn.Location.Position.$Properties instead.
                 */
                interface IPosition extends com.brevon.tamberlyn.Location.Position.$Properties {
                }

                /** Represents a Position. */
                class Position {

                    /**
                     * Constructs a new Position.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.Location.Position.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Position latitude. */
                    latitude: number;

                    /** Position longitude. */
                    longitude: number;

                    /** Position accuracy. */
                    accuracy: number;

                    /** Position timestamp. */
                    timestamp: string;

                    /**
                     * Creates a new Position instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Position instance
                     */
                    static create(properties: com.brevon.tamberlyn.Location.Position.$Shape): com.brevon.tamberlyn.Location.Position & com.brevon.tamberlyn.Location.Position.$Shape;
                    static create(properties?: com.brevon.tamberlyn.Location.Position.$Properties): com.brevon.tamberlyn.Location.Position;

                    /**
                     * Encodes the specified Position message. Does not implicitly {@link com.brevon.tamberlyn.Location.Position.verify|verify} messages.
                     * @param message Position message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.Location.Position.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a Position message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.Location.Position & com.brevon.tamberlyn.Location.Position.$Shape} Position
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Location.Position & com.brevon.tamberlyn.Location.Position.$Shape;
                }

                namespace Position {

                    /** Properties of a Position. */
                    interface $Properties {

                        /** Position latitude */
                        latitude: number;

                        /** Position longitude */
                        longitude: number;

                        /** Position accuracy */
                        accuracy?: (number|null);

                        /** Position timestamp */
                        timestamp?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Position. */
                    type $Shape = com.brevon.tamberlyn.Location.Position.$Properties;
                }

                /** Status enum. */
                enum Status {

                    /** OK value */
                    OK = 0,

                    /** PERMISSION_DENIED value */
                    PERMISSION_DENIED = 1,

                    /** LOCATION_UNAVAILABLE value */
                    LOCATION_UNAVAILABLE = 2
                }
            }

            /**
             * Properties of a TamberlynLocationSharingControl.
             * @deprecated Use com.brevon.tamberlyn.TamberlynLocationSharingControl.$Properties instead.
             */
            interface ITamberlynLocationSharingControl extends com.brevon.tamberlyn.TamberlynLocationSharingControl.$Properties {
            }

            /** Represents a TamberlynLocationSharingControl. */
            class TamberlynLocationSharingControl {

                /**
                 * Constructs a new TamberlynLocationSharingControl.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynLocationSharingControl.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynLocationSharingControl startLocationSharingResponse. */
                startLocationSharingResponse?: (com.brevon.tamberlyn.StartLocationSharingResponse.$Properties|null);

                /** TamberlynLocationSharingControl member. */
                member?: "startLocationSharingResponse";

                /**
                 * Creates a new TamberlynLocationSharingControl instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynLocationSharingControl instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynLocationSharingControl.$Shape): com.brevon.tamberlyn.TamberlynLocationSharingControl & com.brevon.tamberlyn.TamberlynLocationSharingControl.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynLocationSharingControl.$Properties): com.brevon.tamberlyn.TamberlynLocationSharingControl;

                /**
                 * Encodes the specified TamberlynLocationSharingControl message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynLocationSharingControl.verify|verify} messages.
                 * @param message TamberlynLocationSharingControl message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynLocationSharingControl.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynLocationSharingControl message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynLocationSharingControl & com.brevon.tamberlyn.TamberlynLocationSharingControl.$Shape} TamberlynLocationSharingControl
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynLocationSharingControl & com.brevon.tamberlyn.TamberlynLocationSharingControl.$Shape;
            }

            namespace TamberlynLocationSharingControl {

                /** Properties of a TamberlynLocationSharingControl. */
                interface $Properties {

                    /** TamberlynLocationSharingControl startLocationSharingResponse */
                    startLocationSharingResponse?: (com.brevon.tamberlyn.StartLocationSharingResponse.$Properties|null);

                    /** TamberlynLocationSharingControl member */
                    member?: "startLocationSharingResponse";

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynLocationSharingControl. */
                type $Shape = {
                  startLocationSharingResponse?: com.brevon.tamberlyn.StartLocationSharingResponse.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; startLocationSharingResponse?: null }|{ member?: "startLocationSharingResponse"; startLocationSharingResponse: com.brevon.tamberlyn.StartLocationSharingResponse.$Shape })
                );
            }

            /**
             * Properties of a CompanionLocationSharingControl.
             * @deprecated Use com.brevon.tamberlyn.CompanionLocationSharingControl.$Properties instead.
             */
            interface ICompanionLocationSharingControl extends com.brevon.tamberlyn.CompanionLocationSharingControl.$Properties {
            }

            /** Represents a CompanionLocationSharingControl. */
            class CompanionLocationSharingControl {

                /**
                 * Constructs a new CompanionLocationSharingControl.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionLocationSharingControl.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionLocationSharingControl startLocationSharing. */
                startLocationSharing?: (com.brevon.tamberlyn.StartLocationSharing.$Properties|null);

                /** CompanionLocationSharingControl member. */
                member?: "startLocationSharing";

                /**
                 * Creates a new CompanionLocationSharingControl instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionLocationSharingControl instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionLocationSharingControl.$Shape): com.brevon.tamberlyn.CompanionLocationSharingControl & com.brevon.tamberlyn.CompanionLocationSharingControl.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionLocationSharingControl.$Properties): com.brevon.tamberlyn.CompanionLocationSharingControl;

                /**
                 * Encodes the specified CompanionLocationSharingControl message. Does not implicitly {@link com.brevon.tamberlyn.CompanionLocationSharingControl.verify|verify} messages.
                 * @param message CompanionLocationSharingControl message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionLocationSharingControl.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionLocationSharingControl message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionLocationSharingControl & com.brevon.tamberlyn.CompanionLocationSharingControl.$Shape} CompanionLocationSharingControl
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionLocationSharingControl & com.brevon.tamberlyn.CompanionLocationSharingControl.$Shape;
            }

            namespace CompanionLocationSharingControl {

                /** Properties of a CompanionLocationSharingControl. */
                interface $Properties {

                    /** CompanionLocationSharingControl startLocationSharing */
                    startLocationSharing?: (com.brevon.tamberlyn.StartLocationSharing.$Properties|null);

                    /** CompanionLocationSharingControl member */
                    member?: "startLocationSharing";

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionLocationSharingControl. */
                type $Shape = {
                  startLocationSharing?: com.brevon.tamberlyn.StartLocationSharing.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; startLocationSharing?: null }|{ member?: "startLocationSharing"; startLocationSharing: com.brevon.tamberlyn.StartLocationSharing.$Shape })
                );
            }

            /**
             * Properties of a StartLocationSharing.
             * @deprecated Use com.brevon.tamberlyn.StartLocationSharing.$Properties instead.
             */
            interface IStartLocationSharing extends com.brevon.tamberlyn.StartLocationSharing.$Properties {
            }

            /** Represents a StartLocationSharing. */
            class StartLocationSharing {

                /**
                 * Constructs a new StartLocationSharing.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartLocationSharing.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartLocationSharing contextId. */
                contextId: string;

                /** StartLocationSharing duration. */
                duration: number;

                /**
                 * Creates a new StartLocationSharing instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartLocationSharing instance
                 */
                static create(properties: com.brevon.tamberlyn.StartLocationSharing.$Shape): com.brevon.tamberlyn.StartLocationSharing & com.brevon.tamberlyn.StartLocationSharing.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartLocationSharing.$Properties): com.brevon.tamberlyn.StartLocationSharing;

                /**
                 * Encodes the specified StartLocationSharing message. Does not implicitly {@link com.brevon.tamberlyn.StartLocationSharing.verify|verify} messages.
                 * @param message StartLocationSharing message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartLocationSharing.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartLocationSharing message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartLocationSharing & com.brevon.tamberlyn.StartLocationSharing.$Shape} StartLocationSharing
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartLocationSharing & com.brevon.tamberlyn.StartLocationSharing.$Shape;
            }

            namespace StartLocationSharing {

                /** Properties of a StartLocationSharing. */
                interface $Properties {

                    /** StartLocationSharing contextId */
                    contextId: string;

                    /** StartLocationSharing duration */
                    duration: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartLocationSharing. */
                type $Shape = com.brevon.tamberlyn.StartLocationSharing.$Properties;
            }

            /**
             * Properties of a StartLocationSharingResponse.
             * @deprecated Use com.brevon.tamberlyn.StartLocationSharingResponse.$Properties instead.
             */
            interface IStartLocationSharingResponse extends com.brevon.tamberlyn.StartLocationSharingResponse.$Properties {
            }

            /** Represents a StartLocationSharingResponse. */
            class StartLocationSharingResponse {

                /**
                 * Constructs a new StartLocationSharingResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartLocationSharingResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartLocationSharingResponse result. */
                result: com.brevon.tamberlyn.StartLocationSharingResponse.Result;

                /** StartLocationSharingResponse contextId. */
                contextId: string;

                /** StartLocationSharingResponse webAddress. */
                webAddress: string;

                /**
                 * Creates a new StartLocationSharingResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartLocationSharingResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.StartLocationSharingResponse.$Shape): com.brevon.tamberlyn.StartLocationSharingResponse & com.brevon.tamberlyn.StartLocationSharingResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartLocationSharingResponse.$Properties): com.brevon.tamberlyn.StartLocationSharingResponse;

                /**
                 * Encodes the specified StartLocationSharingResponse message. Does not implicitly {@link com.brevon.tamberlyn.StartLocationSharingResponse.verify|verify} messages.
                 * @param message StartLocationSharingResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartLocationSharingResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartLocationSharingResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartLocationSharingResponse & com.brevon.tamberlyn.StartLocationSharingResponse.$Shape} StartLocationSharingResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartLocationSharingResponse & com.brevon.tamberlyn.StartLocationSharingResponse.$Shape;
            }

            namespace StartLocationSharingResponse {

                /** Properties of a StartLocationSharingResponse. */
                interface $Properties {

                    /** StartLocationSharingResponse result */
                    result: com.brevon.tamberlyn.StartLocationSharingResponse.Result;

                    /** StartLocationSharingResponse contextId */
                    contextId: string;

                    /** StartLocationSharingResponse webAddress */
                    webAddress?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartLocationSharingResponse. */
                type $Shape = com.brevon.tamberlyn.StartLocationSharingResponse.$Properties;

                /** Result enum. */
                enum Result {

                    /** SUCCESS value */
                    SUCCESS = 0,

                    /** FAILURE value */
                    FAILURE = 1
                }
            }

            /**
             * Properties of a Position.
             * @deprecated Use com.brevon.tamberlyn.Position.$Properties instead.
             */
            interface IPosition extends com.brevon.tamberlyn.Position.$Properties {
            }

            /** Represents a Position. */
            class Position {

                /**
                 * Constructs a new Position.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Position.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Position latitude. */
                latitude: number;

                /** Position longitude. */
                longitude: number;

                /**
                 * Creates a new Position instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Position instance
                 */
                static create(properties: com.brevon.tamberlyn.Position.$Shape): com.brevon.tamberlyn.Position & com.brevon.tamberlyn.Position.$Shape;
                static create(properties?: com.brevon.tamberlyn.Position.$Properties): com.brevon.tamberlyn.Position;

                /**
                 * Encodes the specified Position message. Does not implicitly {@link com.brevon.tamberlyn.Position.verify|verify} messages.
                 * @param message Position message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Position.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Position message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Position & com.brevon.tamberlyn.Position.$Shape} Position
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Position & com.brevon.tamberlyn.Position.$Shape;
            }

            namespace Position {

                /** Properties of a Position. */
                interface $Properties {

                    /** Position latitude */
                    latitude: number;

                    /** Position longitude */
                    longitude: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Position. */
                type $Shape = com.brevon.tamberlyn.Position.$Properties;
            }

            /**
             * Properties of a NavigationInfo.
             * @deprecated Use com.brevon.tamberlyn.NavigationInfo.$Properties instead.
             */
            interface INavigationInfo extends com.brevon.tamberlyn.NavigationInfo.$Properties {
            }

            /** Represents a NavigationInfo. */
            class NavigationInfo {

                /**
                 * Constructs a new NavigationInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.NavigationInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** NavigationInfo source. */
                source?: (com.brevon.tamberlyn.Position.$Properties|null);

                /** NavigationInfo destination. */
                destination: com.brevon.tamberlyn.Position.$Properties;

                /** NavigationInfo navMode. */
                navMode: com.brevon.tamberlyn.NavigationInfo.NavigationMode;

                /** NavigationInfo navFilter. */
                navFilter: com.brevon.tamberlyn.NavigationInfo.NavigationFilter;

                /**
                 * Creates a new NavigationInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns NavigationInfo instance
                 */
                static create(properties: com.brevon.tamberlyn.NavigationInfo.$Shape): com.brevon.tamberlyn.NavigationInfo & com.brevon.tamberlyn.NavigationInfo.$Shape;
                static create(properties?: com.brevon.tamberlyn.NavigationInfo.$Properties): com.brevon.tamberlyn.NavigationInfo;

                /**
                 * Encodes the specified NavigationInfo message. Does not implicitly {@link com.brevon.tamberlyn.NavigationInfo.verify|verify} messages.
                 * @param message NavigationInfo message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.NavigationInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a NavigationInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.NavigationInfo & com.brevon.tamberlyn.NavigationInfo.$Shape} NavigationInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationInfo & com.brevon.tamberlyn.NavigationInfo.$Shape;
            }

            namespace NavigationInfo {

                /** Properties of a NavigationInfo. */
                interface $Properties {

                    /** NavigationInfo source */
                    source?: (com.brevon.tamberlyn.Position.$Properties|null);

                    /** NavigationInfo destination */
                    destination: com.brevon.tamberlyn.Position.$Properties;

                    /** NavigationInfo navMode */
                    navMode: com.brevon.tamberlyn.NavigationInfo.NavigationMode;

                    /** NavigationInfo navFilter */
                    navFilter?: (com.brevon.tamberlyn.NavigationInfo.NavigationFilter|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a NavigationInfo. */
                type $Shape = com.brevon.tamberlyn.NavigationInfo.$Properties;

                /** NavigationMode enum. */
                enum NavigationMode {

                    /** DRIVING value */
                    DRIVING = 0,

                    /** CYCLING value */
                    CYCLING = 1,

                    /** WALKING value */
                    WALKING = 2
                }

                /** NavigationFilter enum. */
                enum NavigationFilter {

                    /** TOLL_ROADS value */
                    TOLL_ROADS = 0,

                    /** RESTRICTED_ROADS value */
                    RESTRICTED_ROADS = 1,

                    /** FREEWAYS value */
                    FREEWAYS = 2,

                    /** FERRIES value */
                    FERRIES = 3,

                    /** TUNNELS value */
                    TUNNELS = 4
                }
            }

            /**
             * Properties of a TripEstimate.
             * @deprecated Use com.brevon.tamberlyn.TripEstimate.$Properties instead.
             */
            interface ITripEstimate extends com.brevon.tamberlyn.TripEstimate.$Properties {
            }

            /** Represents a TripEstimate. */
            class TripEstimate {

                /**
                 * Constructs a new TripEstimate.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TripEstimate.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TripEstimate source. */
                source: com.brevon.tamberlyn.Position.$Properties;

                /** TripEstimate destination. */
                destination: com.brevon.tamberlyn.Position.$Properties;

                /** TripEstimate timeToDestination. */
                timeToDestination: number;

                /** TripEstimate distanceToDestination. */
                distanceToDestination: number;

                /**
                 * Creates a new TripEstimate instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TripEstimate instance
                 */
                static create(properties: com.brevon.tamberlyn.TripEstimate.$Shape): com.brevon.tamberlyn.TripEstimate & com.brevon.tamberlyn.TripEstimate.$Shape;
                static create(properties?: com.brevon.tamberlyn.TripEstimate.$Properties): com.brevon.tamberlyn.TripEstimate;

                /**
                 * Encodes the specified TripEstimate message. Does not implicitly {@link com.brevon.tamberlyn.TripEstimate.verify|verify} messages.
                 * @param message TripEstimate message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TripEstimate.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TripEstimate message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TripEstimate & com.brevon.tamberlyn.TripEstimate.$Shape} TripEstimate
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TripEstimate & com.brevon.tamberlyn.TripEstimate.$Shape;
            }

            namespace TripEstimate {

                /** Properties of a TripEstimate. */
                interface $Properties {

                    /** TripEstimate source */
                    source: com.brevon.tamberlyn.Position.$Properties;

                    /** TripEstimate destination */
                    destination: com.brevon.tamberlyn.Position.$Properties;

                    /** TripEstimate timeToDestination */
                    timeToDestination: number;

                    /** TripEstimate distanceToDestination */
                    distanceToDestination: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TripEstimate. */
                type $Shape = com.brevon.tamberlyn.TripEstimate.$Properties;
            }

            /**
             * Properties of a StartNavigation.
             * @deprecated Use com.brevon.tamberlyn.StartNavigation.$Properties instead.
             */
            interface IStartNavigation extends com.brevon.tamberlyn.StartNavigation.$Properties {
            }

            /** Represents a StartNavigation. */
            class StartNavigation {

                /**
                 * Constructs a new StartNavigation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartNavigation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartNavigation navigationInfo. */
                navigationInfo: com.brevon.tamberlyn.NavigationInfo.$Properties;

                /** StartNavigation contextId. */
                contextId: string;

                /**
                 * Creates a new StartNavigation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartNavigation instance
                 */
                static create(properties: com.brevon.tamberlyn.StartNavigation.$Shape): com.brevon.tamberlyn.StartNavigation & com.brevon.tamberlyn.StartNavigation.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartNavigation.$Properties): com.brevon.tamberlyn.StartNavigation;

                /**
                 * Encodes the specified StartNavigation message. Does not implicitly {@link com.brevon.tamberlyn.StartNavigation.verify|verify} messages.
                 * @param message StartNavigation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartNavigation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartNavigation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartNavigation & com.brevon.tamberlyn.StartNavigation.$Shape} StartNavigation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartNavigation & com.brevon.tamberlyn.StartNavigation.$Shape;
            }

            namespace StartNavigation {

                /** Properties of a StartNavigation. */
                interface $Properties {

                    /** StartNavigation navigationInfo */
                    navigationInfo: com.brevon.tamberlyn.NavigationInfo.$Properties;

                    /** StartNavigation contextId */
                    contextId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartNavigation. */
                type $Shape = com.brevon.tamberlyn.StartNavigation.$Properties;
            }

            /**
             * Properties of a StartNavigationResponse.
             * @deprecated Use com.brevon.tamberlyn.StartNavigationResponse.$Properties instead.
             */
            interface IStartNavigationResponse extends com.brevon.tamberlyn.StartNavigationResponse.$Properties {
            }

            /** Represents a StartNavigationResponse. */
            class StartNavigationResponse {

                /**
                 * Constructs a new StartNavigationResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartNavigationResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartNavigationResponse result. */
                result: com.brevon.tamberlyn.StartNavigationResponse.Result;

                /** StartNavigationResponse contextId. */
                contextId: string;

                /**
                 * Creates a new StartNavigationResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartNavigationResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.StartNavigationResponse.$Shape): com.brevon.tamberlyn.StartNavigationResponse & com.brevon.tamberlyn.StartNavigationResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartNavigationResponse.$Properties): com.brevon.tamberlyn.StartNavigationResponse;

                /**
                 * Encodes the specified StartNavigationResponse message. Does not implicitly {@link com.brevon.tamberlyn.StartNavigationResponse.verify|verify} messages.
                 * @param message StartNavigationResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartNavigationResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartNavigationResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartNavigationResponse & com.brevon.tamberlyn.StartNavigationResponse.$Shape} StartNavigationResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartNavigationResponse & com.brevon.tamberlyn.StartNavigationResponse.$Shape;
            }

            namespace StartNavigationResponse {

                /** Properties of a StartNavigationResponse. */
                interface $Properties {

                    /** StartNavigationResponse result */
                    result: com.brevon.tamberlyn.StartNavigationResponse.Result;

                    /** StartNavigationResponse contextId */
                    contextId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartNavigationResponse. */
                type $Shape = com.brevon.tamberlyn.StartNavigationResponse.$Properties;

                /** Result enum. */
                enum Result {

                    /** SUCCESS value */
                    SUCCESS = 0,

                    /** FAILURE_NO_INTERNET value */
                    FAILURE_NO_INTERNET = 1,

                    /** FAILURE_PERMISSION_DENIED value */
                    FAILURE_PERMISSION_DENIED = 2,

                    /** FAILURE_OTHER value */
                    FAILURE_OTHER = 3
                }
            }

            /**
             * Properties of a StopNavigation.
             * @deprecated Use com.brevon.tamberlyn.StopNavigation.$Properties instead.
             */
            interface IStopNavigation extends com.brevon.tamberlyn.StopNavigation.$Properties {
            }

            /** Represents a StopNavigation. */
            class StopNavigation {

                /**
                 * Constructs a new StopNavigation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StopNavigation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new StopNavigation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StopNavigation instance
                 */
                static create(properties: com.brevon.tamberlyn.StopNavigation.$Shape): com.brevon.tamberlyn.StopNavigation & com.brevon.tamberlyn.StopNavigation.$Shape;
                static create(properties?: com.brevon.tamberlyn.StopNavigation.$Properties): com.brevon.tamberlyn.StopNavigation;

                /**
                 * Encodes the specified StopNavigation message. Does not implicitly {@link com.brevon.tamberlyn.StopNavigation.verify|verify} messages.
                 * @param message StopNavigation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StopNavigation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StopNavigation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StopNavigation & com.brevon.tamberlyn.StopNavigation.$Shape} StopNavigation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StopNavigation & com.brevon.tamberlyn.StopNavigation.$Shape;
            }

            namespace StopNavigation {

                /** Properties of a StopNavigation. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StopNavigation. */
                type $Shape = com.brevon.tamberlyn.StopNavigation.$Properties;
            }

            /**
             * Properties of a StopNavigationResponse.
             * @deprecated Use com.brevon.tamberlyn.StopNavigationResponse.$Properties instead.
             */
            interface IStopNavigationResponse extends com.brevon.tamberlyn.StopNavigationResponse.$Properties {
            }

            /** Represents a StopNavigationResponse. */
            class StopNavigationResponse {

                /**
                 * Constructs a new StopNavigationResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StopNavigationResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new StopNavigationResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StopNavigationResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.StopNavigationResponse.$Shape): com.brevon.tamberlyn.StopNavigationResponse & com.brevon.tamberlyn.StopNavigationResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.StopNavigationResponse.$Properties): com.brevon.tamberlyn.StopNavigationResponse;

                /**
                 * Encodes the specified StopNavigationResponse message. Does not implicitly {@link com.brevon.tamberlyn.StopNavigationResponse.verify|verify} messages.
                 * @param message StopNavigationResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StopNavigationResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StopNavigationResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StopNavigationResponse & com.brevon.tamberlyn.StopNavigationResponse.$Shape} StopNavigationResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StopNavigationResponse & com.brevon.tamberlyn.StopNavigationResponse.$Shape;
            }

            namespace StopNavigationResponse {

                /** Properties of a StopNavigationResponse. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StopNavigationResponse. */
                type $Shape = com.brevon.tamberlyn.StopNavigationResponse.$Properties;
            }

            /**
             * Properties of an EstimateNavigation.
             * @deprecated Use com.brevon.tamberlyn.EstimateNavigation.$Properties instead.
             */
            interface IEstimateNavigation extends com.brevon.tamberlyn.EstimateNavigation.$Properties {
            }

            /** Represents an EstimateNavigation. */
            class EstimateNavigation {

                /**
                 * Constructs a new EstimateNavigation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.EstimateNavigation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** EstimateNavigation navigationInfo. */
                navigationInfo: com.brevon.tamberlyn.NavigationInfo.$Properties;

                /** EstimateNavigation contextId. */
                contextId: string;

                /**
                 * Creates a new EstimateNavigation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns EstimateNavigation instance
                 */
                static create(properties: com.brevon.tamberlyn.EstimateNavigation.$Shape): com.brevon.tamberlyn.EstimateNavigation & com.brevon.tamberlyn.EstimateNavigation.$Shape;
                static create(properties?: com.brevon.tamberlyn.EstimateNavigation.$Properties): com.brevon.tamberlyn.EstimateNavigation;

                /**
                 * Encodes the specified EstimateNavigation message. Does not implicitly {@link com.brevon.tamberlyn.EstimateNavigation.verify|verify} messages.
                 * @param message EstimateNavigation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.EstimateNavigation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an EstimateNavigation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.EstimateNavigation & com.brevon.tamberlyn.EstimateNavigation.$Shape} EstimateNavigation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.EstimateNavigation & com.brevon.tamberlyn.EstimateNavigation.$Shape;
            }

            namespace EstimateNavigation {

                /** Properties of an EstimateNavigation. */
                interface $Properties {

                    /** EstimateNavigation navigationInfo */
                    navigationInfo: com.brevon.tamberlyn.NavigationInfo.$Properties;

                    /** EstimateNavigation contextId */
                    contextId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an EstimateNavigation. */
                type $Shape = com.brevon.tamberlyn.EstimateNavigation.$Properties;
            }

            /**
             * Properties of an EstimateNavigationResponse.
             * @deprecated Use com.brevon.tamberlyn.EstimateNavigationResponse.$Properties instead.
             */
            interface IEstimateNavigationResponse extends com.brevon.tamberlyn.EstimateNavigationResponse.$Properties {
            }

            /** Represents an EstimateNavigationResponse. */
            class EstimateNavigationResponse {

                /**
                 * Constructs a new EstimateNavigationResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.EstimateNavigationResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** EstimateNavigationResponse data. */
                data: com.brevon.tamberlyn.EstimateNavigationResponseData.$Properties;

                /** EstimateNavigationResponse contextId. */
                contextId: string;

                /**
                 * Creates a new EstimateNavigationResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns EstimateNavigationResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.EstimateNavigationResponse.$Shape): com.brevon.tamberlyn.EstimateNavigationResponse & com.brevon.tamberlyn.EstimateNavigationResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.EstimateNavigationResponse.$Properties): com.brevon.tamberlyn.EstimateNavigationResponse;

                /**
                 * Encodes the specified EstimateNavigationResponse message. Does not implicitly {@link com.brevon.tamberlyn.EstimateNavigationResponse.verify|verify} messages.
                 * @param message EstimateNavigationResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.EstimateNavigationResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an EstimateNavigationResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.EstimateNavigationResponse & com.brevon.tamberlyn.EstimateNavigationResponse.$Shape} EstimateNavigationResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.EstimateNavigationResponse & com.brevon.tamberlyn.EstimateNavigationResponse.$Shape;
            }

            namespace EstimateNavigationResponse {

                /** Properties of an EstimateNavigationResponse. */
                interface $Properties {

                    /** EstimateNavigationResponse data */
                    data: com.brevon.tamberlyn.EstimateNavigationResponseData.$Properties;

                    /** EstimateNavigationResponse contextId */
                    contextId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an EstimateNavigationResponse. */
                type $Shape = {
                  data: com.brevon.tamberlyn.EstimateNavigationResponseData.$Shape;
                  contextId?: string|null;
                  $unknowns?: Uint8Array[];
                };
            }

            /**
             * Properties of an EstimateNavigationResponseData.
             * @deprecated Use com.brevon.tamberlyn.EstimateNavigationResponseData.$Properties instead.
             */
            interface IEstimateNavigationResponseData extends com.brevon.tamberlyn.EstimateNavigationResponseData.$Properties {
            }

            /** Represents an EstimateNavigationResponseData. */
            class EstimateNavigationResponseData {

                /**
                 * Constructs a new EstimateNavigationResponseData.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.EstimateNavigationResponseData.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** EstimateNavigationResponseData tripEstimate. */
                tripEstimate?: (com.brevon.tamberlyn.TripEstimate.$Properties|null);

                /** EstimateNavigationResponseData estimateError. */
                estimateError?: (com.brevon.tamberlyn.EstimateNavigationResponseData.NavigationEstimateError|null);

                /** EstimateNavigationResponseData member. */
                member?: ("tripEstimate"|"estimateError");

                /**
                 * Creates a new EstimateNavigationResponseData instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns EstimateNavigationResponseData instance
                 */
                static create(properties: com.brevon.tamberlyn.EstimateNavigationResponseData.$Shape): com.brevon.tamberlyn.EstimateNavigationResponseData & com.brevon.tamberlyn.EstimateNavigationResponseData.$Shape;
                static create(properties?: com.brevon.tamberlyn.EstimateNavigationResponseData.$Properties): com.brevon.tamberlyn.EstimateNavigationResponseData;

                /**
                 * Encodes the specified EstimateNavigationResponseData message. Does not implicitly {@link com.brevon.tamberlyn.EstimateNavigationResponseData.verify|verify} messages.
                 * @param message EstimateNavigationResponseData message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.EstimateNavigationResponseData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an EstimateNavigationResponseData message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.EstimateNavigationResponseData & com.brevon.tamberlyn.EstimateNavigationResponseData.$Shape} EstimateNavigationResponseData
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.EstimateNavigationResponseData & com.brevon.tamberlyn.EstimateNavigationResponseData.$Shape;
            }

            namespace EstimateNavigationResponseData {

                /** Properties of an EstimateNavigationResponseData. */
                interface $Properties {

                    /** EstimateNavigationResponseData tripEstimate */
                    tripEstimate?: (com.brevon.tamberlyn.TripEstimate.$Properties|null);

                    /** EstimateNavigationResponseData estimateError */
                    estimateError?: (com.brevon.tamberlyn.EstimateNavigationResponseData.NavigationEstimateError|null);

                    /** EstimateNavigationResponseData member */
                    member?: ("tripEstimate"|"estimateError");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of an EstimateNavigationResponseData. */
                type $Shape = {
                  tripEstimate?: com.brevon.tamberlyn.TripEstimate.$Shape|null;
                  estimateError?: com.brevon.tamberlyn.EstimateNavigationResponseData.NavigationEstimateError|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; tripEstimate?: null; estimateError?: null }|{ member?: "tripEstimate"; tripEstimate: com.brevon.tamberlyn.TripEstimate.$Shape; estimateError?: null }|{ member?: "estimateError"; tripEstimate?: null; estimateError: com.brevon.tamberlyn.EstimateNavigationResponseData.NavigationEstimateError })
                );

                /** NavigationEstimateError enum. */
                enum NavigationEstimateError {

                    /** OTHER value */
                    OTHER = 0,

                    /** NO_INTERNET value */
                    NO_INTERNET = 1,

                    /** PERMISSION_DENIED value */
                    PERMISSION_DENIED = 2
                }
            }

            /**
             * Properties of a TamberlynNavigation.
             * @deprecated Use com.brevon.tamberlyn.TamberlynNavigation.$Properties instead.
             */
            interface ITamberlynNavigation extends com.brevon.tamberlyn.TamberlynNavigation.$Properties {
            }

            /** Represents a TamberlynNavigation. */
            class TamberlynNavigation {

                /**
                 * Constructs a new TamberlynNavigation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynNavigation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynNavigation startNavigationResponse. */
                startNavigationResponse?: (com.brevon.tamberlyn.StartNavigationResponse.$Properties|null);

                /** TamberlynNavigation stopNavigationResponse. */
                stopNavigationResponse?: (com.brevon.tamberlyn.StopNavigationResponse.$Properties|null);

                /** TamberlynNavigation estimateNavigationResponse. */
                estimateNavigationResponse?: (com.brevon.tamberlyn.EstimateNavigationResponse.$Properties|null);

                /** TamberlynNavigation navigationStatusUpdate. */
                navigationStatusUpdate?: (com.brevon.tamberlyn.NavigationStatusUpdate.$Properties|null);

                /** TamberlynNavigation member. */
                member?: ("startNavigationResponse"|"stopNavigationResponse"|"estimateNavigationResponse"|"navigationStatusUpdate");

                /**
                 * Creates a new TamberlynNavigation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynNavigation instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynNavigation.$Shape): com.brevon.tamberlyn.TamberlynNavigation & com.brevon.tamberlyn.TamberlynNavigation.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynNavigation.$Properties): com.brevon.tamberlyn.TamberlynNavigation;

                /**
                 * Encodes the specified TamberlynNavigation message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynNavigation.verify|verify} messages.
                 * @param message TamberlynNavigation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynNavigation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynNavigation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynNavigation & com.brevon.tamberlyn.TamberlynNavigation.$Shape} TamberlynNavigation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynNavigation & com.brevon.tamberlyn.TamberlynNavigation.$Shape;
            }

            namespace TamberlynNavigation {

                /** Properties of a TamberlynNavigation. */
                interface $Properties {

                    /** TamberlynNavigation startNavigationResponse */
                    startNavigationResponse?: (com.brevon.tamberlyn.StartNavigationResponse.$Properties|null);

                    /** TamberlynNavigation stopNavigationResponse */
                    stopNavigationResponse?: (com.brevon.tamberlyn.StopNavigationResponse.$Properties|null);

                    /** TamberlynNavigation estimateNavigationResponse */
                    estimateNavigationResponse?: (com.brevon.tamberlyn.EstimateNavigationResponse.$Properties|null);

                    /** TamberlynNavigation navigationStatusUpdate */
                    navigationStatusUpdate?: (com.brevon.tamberlyn.NavigationStatusUpdate.$Properties|null);

                    /** TamberlynNavigation member */
                    member?: ("startNavigationResponse"|"stopNavigationResponse"|"estimateNavigationResponse"|"navigationStatusUpdate");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynNavigation. */
                type $Shape = {
                  startNavigationResponse?: com.brevon.tamberlyn.StartNavigationResponse.$Shape|null;
                  stopNavigationResponse?: com.brevon.tamberlyn.StopNavigationResponse.$Shape|null;
                  estimateNavigationResponse?: com.brevon.tamberlyn.EstimateNavigationResponse.$Shape|null;
                  navigationStatusUpdate?: com.brevon.tamberlyn.NavigationStatusUpdate.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; startNavigationResponse?: null; stopNavigationResponse?: null; estimateNavigationResponse?: null; navigationStatusUpdate?: null }|{ member?: "startNavigationResponse"; startNavigationResponse: com.brevon.tamberlyn.StartNavigationResponse.$Shape; stopNavigationResponse?: null; estimateNavigationResponse?: null; navigationStatusUpdate?: null }|{ member?: "stopNavigationResponse"; startNavigationResponse?: null; stopNavigationResponse: com.brevon.tamberlyn.StopNavigationResponse.$Shape; estimateNavigationResponse?: null; navigationStatusUpdate?: null }|{ member?: "estimateNavigationResponse"; startNavigationResponse?: null; stopNavigationResponse?: null; estimateNavigationResponse: com.brevon.tamberlyn.EstimateNavigationResponse.$Shape; navigationStatusUpdate?: null }|{ member?: "navigationStatusUpdate"; startNavigationResponse?: null; stopNavigationResponse?: null; estimateNavigationResponse?: null; navigationStatusUpdate: com.brevon.tamberlyn.NavigationStatusUpdate.$Shape })
                );
            }

            /**
             * Properties of a CompanionNavigation.
             * @deprecated Use com.brevon.tamberlyn.CompanionNavigation.$Properties instead.
             */
            interface ICompanionNavigation extends com.brevon.tamberlyn.CompanionNavigation.$Properties {
            }

            /** Represents a CompanionNavigation. */
            class CompanionNavigation {

                /**
                 * Constructs a new CompanionNavigation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionNavigation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionNavigation startNavigation. */
                startNavigation?: (com.brevon.tamberlyn.StartNavigation.$Properties|null);

                /** CompanionNavigation stopNavigation. */
                stopNavigation?: (com.brevon.tamberlyn.StopNavigation.$Properties|null);

                /** CompanionNavigation estimateNavigation. */
                estimateNavigation?: (com.brevon.tamberlyn.EstimateNavigation.$Properties|null);

                /** CompanionNavigation statusUpdate. */
                statusUpdate?: (com.brevon.tamberlyn.RequestStatusUpdate.$Properties|null);

                /** CompanionNavigation member. */
                member?: ("startNavigation"|"stopNavigation"|"estimateNavigation"|"statusUpdate");

                /**
                 * Creates a new CompanionNavigation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionNavigation instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionNavigation.$Shape): com.brevon.tamberlyn.CompanionNavigation & com.brevon.tamberlyn.CompanionNavigation.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionNavigation.$Properties): com.brevon.tamberlyn.CompanionNavigation;

                /**
                 * Encodes the specified CompanionNavigation message. Does not implicitly {@link com.brevon.tamberlyn.CompanionNavigation.verify|verify} messages.
                 * @param message CompanionNavigation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionNavigation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionNavigation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionNavigation & com.brevon.tamberlyn.CompanionNavigation.$Shape} CompanionNavigation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionNavigation & com.brevon.tamberlyn.CompanionNavigation.$Shape;
            }

            namespace CompanionNavigation {

                /** Properties of a CompanionNavigation. */
                interface $Properties {

                    /** CompanionNavigation startNavigation */
                    startNavigation?: (com.brevon.tamberlyn.StartNavigation.$Properties|null);

                    /** CompanionNavigation stopNavigation */
                    stopNavigation?: (com.brevon.tamberlyn.StopNavigation.$Properties|null);

                    /** CompanionNavigation estimateNavigation */
                    estimateNavigation?: (com.brevon.tamberlyn.EstimateNavigation.$Properties|null);

                    /** CompanionNavigation statusUpdate */
                    statusUpdate?: (com.brevon.tamberlyn.RequestStatusUpdate.$Properties|null);

                    /** CompanionNavigation member */
                    member?: ("startNavigation"|"stopNavigation"|"estimateNavigation"|"statusUpdate");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionNavigation. */
                type $Shape = {
                  startNavigation?: com.brevon.tamberlyn.StartNavigation.$Shape|null;
                  stopNavigation?: com.brevon.tamberlyn.StopNavigation.$Shape|null;
                  estimateNavigation?: com.brevon.tamberlyn.EstimateNavigation.$Shape|null;
                  statusUpdate?: com.brevon.tamberlyn.RequestStatusUpdate.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; startNavigation?: null; stopNavigation?: null; estimateNavigation?: null; statusUpdate?: null }|{ member?: "startNavigation"; startNavigation: com.brevon.tamberlyn.StartNavigation.$Shape; stopNavigation?: null; estimateNavigation?: null; statusUpdate?: null }|{ member?: "stopNavigation"; startNavigation?: null; stopNavigation: com.brevon.tamberlyn.StopNavigation.$Shape; estimateNavigation?: null; statusUpdate?: null }|{ member?: "estimateNavigation"; startNavigation?: null; stopNavigation?: null; estimateNavigation: com.brevon.tamberlyn.EstimateNavigation.$Shape; statusUpdate?: null }|{ member?: "statusUpdate"; startNavigation?: null; stopNavigation?: null; estimateNavigation?: null; statusUpdate: com.brevon.tamberlyn.RequestStatusUpdate.$Shape })
                );
            }

            /**
             * Properties of a RequestStatusUpdate.
             * @deprecated Use com.brevon.tamberlyn.RequestStatusUpdate.$Properties instead.
             */
            interface IRequestStatusUpdate extends com.brevon.tamberlyn.RequestStatusUpdate.$Properties {
            }

            /** Represents a RequestStatusUpdate. */
            class RequestStatusUpdate {

                /**
                 * Constructs a new RequestStatusUpdate.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RequestStatusUpdate.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RequestStatusUpdate contextId. */
                contextId: string;

                /**
                 * Creates a new RequestStatusUpdate instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RequestStatusUpdate instance
                 */
                static create(properties: com.brevon.tamberlyn.RequestStatusUpdate.$Shape): com.brevon.tamberlyn.RequestStatusUpdate & com.brevon.tamberlyn.RequestStatusUpdate.$Shape;
                static create(properties?: com.brevon.tamberlyn.RequestStatusUpdate.$Properties): com.brevon.tamberlyn.RequestStatusUpdate;

                /**
                 * Encodes the specified RequestStatusUpdate message. Does not implicitly {@link com.brevon.tamberlyn.RequestStatusUpdate.verify|verify} messages.
                 * @param message RequestStatusUpdate message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RequestStatusUpdate.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RequestStatusUpdate message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RequestStatusUpdate & com.brevon.tamberlyn.RequestStatusUpdate.$Shape} RequestStatusUpdate
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RequestStatusUpdate & com.brevon.tamberlyn.RequestStatusUpdate.$Shape;
            }

            namespace RequestStatusUpdate {

                /** Properties of a RequestStatusUpdate. */
                interface $Properties {

                    /** RequestStatusUpdate contextId */
                    contextId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RequestStatusUpdate. */
                type $Shape = com.brevon.tamberlyn.RequestStatusUpdate.$Properties;
            }

            /**
             * Properties of a NavigationStatusUpdate.
             * @deprecated Use com.brevon.tamberlyn.NavigationStatusUpdate.$Properties instead.
             */
            interface INavigationStatusUpdate extends com.brevon.tamberlyn.NavigationStatusUpdate.$Properties {
            }

            /** Represents a NavigationStatusUpdate. */
            class NavigationStatusUpdate {

                /**
                 * Constructs a new NavigationStatusUpdate.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** NavigationStatusUpdate navigationError. */
                navigationError?: (com.brevon.tamberlyn.NavigationStatusUpdate.NavigationError|null);

                /** NavigationStatusUpdate arrived. */
                arrived?: (com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Properties|null);

                /** NavigationStatusUpdate statusResponse. */
                statusResponse?: (com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Properties|null);

                /** NavigationStatusUpdate statusUpdate. */
                statusUpdate?: (com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties|null);

                /** NavigationStatusUpdate routeLegProgress. */
                routeLegProgress?: (com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties|null);

                /** NavigationStatusUpdate statusUpdateResponse. */
                statusUpdateResponse?: (com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Properties|null);

                /** NavigationStatusUpdate rerouteStatusUpdate. */
                rerouteStatusUpdate?: (com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Properties|null);

                /** NavigationStatusUpdate member. */
                member?: ("navigationError"|"arrived"|"statusResponse"|"statusUpdate"|"routeLegProgress"|"statusUpdateResponse"|"rerouteStatusUpdate");

                /**
                 * Creates a new NavigationStatusUpdate instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns NavigationStatusUpdate instance
                 */
                static create(properties: com.brevon.tamberlyn.NavigationStatusUpdate.$Shape): com.brevon.tamberlyn.NavigationStatusUpdate & com.brevon.tamberlyn.NavigationStatusUpdate.$Shape;
                static create(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.$Properties): com.brevon.tamberlyn.NavigationStatusUpdate;

                /**
                 * Encodes the specified NavigationStatusUpdate message. Does not implicitly {@link com.brevon.tamberlyn.NavigationStatusUpdate.verify|verify} messages.
                 * @param message NavigationStatusUpdate message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.NavigationStatusUpdate.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a NavigationStatusUpdate message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.NavigationStatusUpdate & com.brevon.tamberlyn.NavigationStatusUpdate.$Shape} NavigationStatusUpdate
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationStatusUpdate & com.brevon.tamberlyn.NavigationStatusUpdate.$Shape;
            }

            namespace NavigationStatusUpdate {

                /** Properties of a NavigationStatusUpdate. */
                interface $Properties {

                    /** NavigationStatusUpdate navigationError */
                    navigationError?: (com.brevon.tamberlyn.NavigationStatusUpdate.NavigationError|null);

                    /** NavigationStatusUpdate arrived */
                    arrived?: (com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Properties|null);

                    /** NavigationStatusUpdate statusResponse */
                    statusResponse?: (com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Properties|null);

                    /** NavigationStatusUpdate statusUpdate */
                    statusUpdate?: (com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties|null);

                    /** NavigationStatusUpdate routeLegProgress */
                    routeLegProgress?: (com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties|null);

                    /** NavigationStatusUpdate statusUpdateResponse */
                    statusUpdateResponse?: (com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Properties|null);

                    /** NavigationStatusUpdate rerouteStatusUpdate */
                    rerouteStatusUpdate?: (com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Properties|null);

                    /** NavigationStatusUpdate member */
                    member?: ("navigationError"|"arrived"|"statusResponse"|"statusUpdate"|"routeLegProgress"|"statusUpdateResponse"|"rerouteStatusUpdate");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a NavigationStatusUpdate. */
                type $Shape = {
                  navigationError?: com.brevon.tamberlyn.NavigationStatusUpdate.NavigationError|null;
                  arrived?: com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Shape|null;
                  statusResponse?: com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Shape|null;
                  statusUpdate?: com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Shape|null;
                  routeLegProgress?: com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Shape|null;
                  statusUpdateResponse?: com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Shape|null;
                  rerouteStatusUpdate?: com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; navigationError?: null; arrived?: null; statusResponse?: null; statusUpdate?: null; routeLegProgress?: null; statusUpdateResponse?: null; rerouteStatusUpdate?: null }|{ member?: "navigationError"; navigationError: com.brevon.tamberlyn.NavigationStatusUpdate.NavigationError; arrived?: null; statusResponse?: null; statusUpdate?: null; routeLegProgress?: null; statusUpdateResponse?: null; rerouteStatusUpdate?: null }|{ member?: "arrived"; navigationError?: null; arrived: com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Shape; statusResponse?: null; statusUpdate?: null; routeLegProgress?: null; statusUpdateResponse?: null; rerouteStatusUpdate?: null }|{ member?: "statusResponse"; navigationError?: null; arrived?: null; statusResponse: com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Shape; statusUpdate?: null; routeLegProgress?: null; statusUpdateResponse?: null; rerouteStatusUpdate?: null }|{ member?: "statusUpdate"; navigationError?: null; arrived?: null; statusResponse?: null; statusUpdate: com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Shape; routeLegProgress?: null; statusUpdateResponse?: null; rerouteStatusUpdate?: null }|{ member?: "routeLegProgress"; navigationError?: null; arrived?: null; statusResponse?: null; statusUpdate?: null; routeLegProgress: com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Shape; statusUpdateResponse?: null; rerouteStatusUpdate?: null }|{ member?: "statusUpdateResponse"; navigationError?: null; arrived?: null; statusResponse?: null; statusUpdate?: null; routeLegProgress?: null; statusUpdateResponse: com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Shape; rerouteStatusUpdate?: null }|{ member?: "rerouteStatusUpdate"; navigationError?: null; arrived?: null; statusResponse?: null; statusUpdate?: null; routeLegProgress?: null; statusUpdateResponse?: null; rerouteStatusUpdate: com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Shape })
                );

                /**
                 * Properties of an Arrived.
                 * @deprecated Use com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Properties instead.
                 */
                interface IArrived extends com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Properties {
                }

                /** Represents an Arrived. */
                class Arrived {

                    /**
                     * Constructs a new Arrived.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /**
                     * Creates a new Arrived instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Arrived instance
                     */
                    static create(properties: com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Shape): com.brevon.tamberlyn.NavigationStatusUpdate.Arrived & com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Shape;
                    static create(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Properties): com.brevon.tamberlyn.NavigationStatusUpdate.Arrived;

                    /**
                     * Encodes the specified Arrived message. Does not implicitly {@link com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.verify|verify} messages.
                     * @param message Arrived message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes an Arrived message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.NavigationStatusUpdate.Arrived & com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Shape} Arrived
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationStatusUpdate.Arrived & com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Shape;
                }

                namespace Arrived {

                    /** Properties of an Arrived. */
                    interface $Properties {

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of an Arrived. */
                    type $Shape = com.brevon.tamberlyn.NavigationStatusUpdate.Arrived.$Properties;
                }

                /**
                 * Properties of a Status.
                 * @deprecated Use com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties instead.
                 */
                interface IStatus extends com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties {
                }

                /** Represents a Status. */
                class Status {

                    /**
                     * Constructs a new Status.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** Status maneuverType. */
                    maneuverType: com.brevon.tamberlyn.NavigationStatusUpdate.Status.ManeuverType;

                    /** Status maneuverDirection. */
                    maneuverDirection: com.brevon.tamberlyn.NavigationStatusUpdate.Status.ManeuverDirection;

                    /** Status upcomingStreetName. */
                    upcomingStreetName: string;

                    /** Status distanceToManeuver. */
                    distanceToManeuver: number;

                    /** Status tripEstimate. */
                    tripEstimate: com.brevon.tamberlyn.TripEstimate.$Properties;

                    /** Status hasManeuverVoiceData. */
                    hasManeuverVoiceData: boolean;

                    /** Status maneuverText. */
                    maneuverText: string;

                    /** Status drivingSide. */
                    drivingSide: com.brevon.tamberlyn.NavigationStatusUpdate.Status.DrivingSide;

                    /** Status laneIndication. */
                    laneIndication: com.brevon.tamberlyn.NavigationStatusUpdate.Status.LaneIndication;

                    /**
                     * Creates a new Status instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns Status instance
                     */
                    static create(properties: com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Shape): com.brevon.tamberlyn.NavigationStatusUpdate.Status & com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Shape;
                    static create(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties): com.brevon.tamberlyn.NavigationStatusUpdate.Status;

                    /**
                     * Encodes the specified Status message. Does not implicitly {@link com.brevon.tamberlyn.NavigationStatusUpdate.Status.verify|verify} messages.
                     * @param message Status message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a Status message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.NavigationStatusUpdate.Status & com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Shape} Status
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationStatusUpdate.Status & com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Shape;
                }

                namespace Status {

                    /** Properties of a Status. */
                    interface $Properties {

                        /** Status maneuverType */
                        maneuverType: com.brevon.tamberlyn.NavigationStatusUpdate.Status.ManeuverType;

                        /** Status maneuverDirection */
                        maneuverDirection: com.brevon.tamberlyn.NavigationStatusUpdate.Status.ManeuverDirection;

                        /** Status upcomingStreetName */
                        upcomingStreetName: string;

                        /** Status distanceToManeuver */
                        distanceToManeuver: number;

                        /** Status tripEstimate */
                        tripEstimate: com.brevon.tamberlyn.TripEstimate.$Properties;

                        /** Status hasManeuverVoiceData */
                        hasManeuverVoiceData: boolean;

                        /** Status maneuverText */
                        maneuverText?: (string|null);

                        /** Status drivingSide */
                        drivingSide?: (com.brevon.tamberlyn.NavigationStatusUpdate.Status.DrivingSide|null);

                        /** Status laneIndication */
                        laneIndication?: (com.brevon.tamberlyn.NavigationStatusUpdate.Status.LaneIndication|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a Status. */
                    type $Shape = com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties;

                    /** ManeuverType enum. */
                    enum ManeuverType {

                        /** TYPE_NONE value */
                        TYPE_NONE = 0,

                        /** TYPE_DEPART value */
                        TYPE_DEPART = 1,

                        /** TYPE_TURN value */
                        TYPE_TURN = 2,

                        /** TYPE_CONTINUE value */
                        TYPE_CONTINUE = 3,

                        /** TYPE_PASS_NAME_CHANGE value */
                        TYPE_PASS_NAME_CHANGE = 4,

                        /** TYPE_MERGE value */
                        TYPE_MERGE = 5,

                        /** TYPE_TAKE_ON_RAMP value */
                        TYPE_TAKE_ON_RAMP = 6,

                        /** TYPE_TAKE_OFF_RAMP value */
                        TYPE_TAKE_OFF_RAMP = 7,

                        /** TYPE_REACH_FORK value */
                        TYPE_REACH_FORK = 8,

                        /** TYPE_REACH_END value */
                        TYPE_REACH_END = 9,

                        /** TYPE_USE_LANE value */
                        TYPE_USE_LANE = 10,

                        /** TYPE_TAKE_ROUNDABOUT value */
                        TYPE_TAKE_ROUNDABOUT = 11,

                        /** TYPE_TAKE_ROTARY value */
                        TYPE_TAKE_ROTARY = 12,

                        /** TYPE_TURN_AT_ROUNDABOUT value */
                        TYPE_TURN_AT_ROUNDABOUT = 13,

                        /** TYPE_EXIT_ROUNDABOUT value */
                        TYPE_EXIT_ROUNDABOUT = 14,

                        /** TYPE_EXIT_ROTARY value */
                        TYPE_EXIT_ROTARY = 15,

                        /** TYPE_HEED_WARNING value */
                        TYPE_HEED_WARNING = 16,

                        /** TYPE_ARRIVE value */
                        TYPE_ARRIVE = 17,

                        /** TYPE_PASSWAYPOINT value */
                        TYPE_PASSWAYPOINT = 18
                    }

                    /** ManeuverDirection enum. */
                    enum ManeuverDirection {

                        /** DIRECTION_NONE value */
                        DIRECTION_NONE = 0,

                        /** DIRECTION_SHARP_RIGHT value */
                        DIRECTION_SHARP_RIGHT = 1,

                        /** DIRECTION_RIGHT value */
                        DIRECTION_RIGHT = 2,

                        /** DIRECTION_SLIGHT_RIGHT value */
                        DIRECTION_SLIGHT_RIGHT = 3,

                        /** DIRECTION_STRAIGHT_AHEAD value */
                        DIRECTION_STRAIGHT_AHEAD = 4,

                        /** DIRECTION_SLIGHT_LEFT value */
                        DIRECTION_SLIGHT_LEFT = 5,

                        /** DIRECTION_LEFT value */
                        DIRECTION_LEFT = 6,

                        /** DIRECTION_SHARP_LEFT value */
                        DIRECTION_SHARP_LEFT = 7,

                        /** DIRECTION_UTURN value */
                        DIRECTION_UTURN = 8
                    }

                    /** DrivingSide enum. */
                    enum DrivingSide {

                        /** DRIVINGSIDE_LEFT value */
                        DRIVINGSIDE_LEFT = 0,

                        /** DRIVINGSIDE_RIGHT value */
                        DRIVINGSIDE_RIGHT = 1
                    }

                    /** LaneIndication enum. */
                    enum LaneIndication {

                        /** LANEINDICATION_SHARP_RIGHT value */
                        LANEINDICATION_SHARP_RIGHT = 0,

                        /** LANEINDICATION_RIGHT value */
                        LANEINDICATION_RIGHT = 1,

                        /** LANEINDICATION_SLIGHT_RIGHT value */
                        LANEINDICATION_SLIGHT_RIGHT = 2,

                        /** LANEINDICATION_STRAIGHT_AHEAD value */
                        LANEINDICATION_STRAIGHT_AHEAD = 3,

                        /** LANEINDICATION_SLIGHT_LEFT value */
                        LANEINDICATION_SLIGHT_LEFT = 4,

                        /** LANEINDICATION_LEFT value */
                        LANEINDICATION_LEFT = 5,

                        /** LANEINDICATION_SHARP_LEFT value */
                        LANEINDICATION_SHARP_LEFT = 6,

                        /** LANEINDICATION_UTURN value */
                        LANEINDICATION_UTURN = 7
                    }
                }

                /**
                 * Properties of a StatusResponse.
                 * @deprecated Use com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Properties instead.
                 */
                interface IStatusResponse extends com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Properties {
                }

                /** Represents a StatusResponse. */
                class StatusResponse {

                    /**
                     * Constructs a new StatusResponse.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** StatusResponse status. */
                    status: com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties;

                    /** StatusResponse contextId. */
                    contextId: string;

                    /**
                     * Creates a new StatusResponse instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns StatusResponse instance
                     */
                    static create(properties: com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Shape): com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse & com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Shape;
                    static create(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Properties): com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse;

                    /**
                     * Encodes the specified StatusResponse message. Does not implicitly {@link com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.verify|verify} messages.
                     * @param message StatusResponse message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a StatusResponse message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse & com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Shape} StatusResponse
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse & com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Shape;
                }

                namespace StatusResponse {

                    /** Properties of a StatusResponse. */
                    interface $Properties {

                        /** StatusResponse status */
                        status: com.brevon.tamberlyn.NavigationStatusUpdate.Status.$Properties;

                        /** StatusResponse contextId */
                        contextId?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a StatusResponse. */
                    type $Shape = com.brevon.tamberlyn.NavigationStatusUpdate.StatusResponse.$Properties;
                }

                /**
                 * Properties of a RouteStep.
                 * @deprecated Use com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties instead.
                 */
                interface IRouteStep extends com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties {
                }

                /** Represents a RouteStep. */
                class RouteStep {

                    /**
                     * Constructs a new RouteStep.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** RouteStep maneuverType. */
                    maneuverType: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.ManeuverType;

                    /** RouteStep maneuverDirection. */
                    maneuverDirection: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.ManeuverDirection;

                    /** RouteStep streetName. */
                    streetName: string;

                    /** RouteStep drivingSide. */
                    drivingSide: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.DrivingSide;

                    /** RouteStep laneIndication. */
                    laneIndication: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.LaneIndication;

                    /** RouteStep exitIndex. */
                    exitIndex: number;

                    /** RouteStep exitNames. */
                    exitNames: string[];

                    /** RouteStep exitAngle. */
                    exitAngle: number;

                    /**
                     * Creates a new RouteStep instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns RouteStep instance
                     */
                    static create(properties: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Shape): com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep & com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Shape;
                    static create(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties): com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep;

                    /**
                     * Encodes the specified RouteStep message. Does not implicitly {@link com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.verify|verify} messages.
                     * @param message RouteStep message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a RouteStep message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep & com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Shape} RouteStep
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep & com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Shape;
                }

                namespace RouteStep {

                    /** Properties of a RouteStep. */
                    interface $Properties {

                        /** RouteStep maneuverType */
                        maneuverType: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.ManeuverType;

                        /** RouteStep maneuverDirection */
                        maneuverDirection: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.ManeuverDirection;

                        /** RouteStep streetName */
                        streetName: string;

                        /** RouteStep drivingSide */
                        drivingSide?: (com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.DrivingSide|null);

                        /** RouteStep laneIndication */
                        laneIndication?: (com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.LaneIndication|null);

                        /** RouteStep exitIndex */
                        exitIndex?: (number|null);

                        /** RouteStep exitNames */
                        exitNames?: (string[]|null);

                        /** RouteStep exitAngle */
                        exitAngle?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a RouteStep. */
                    type $Shape = com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties;

                    /** ManeuverType enum. */
                    enum ManeuverType {

                        /** TYPE_NONE value */
                        TYPE_NONE = 0,

                        /** TYPE_DEPART value */
                        TYPE_DEPART = 1,

                        /** TYPE_TURN value */
                        TYPE_TURN = 2,

                        /** TYPE_CONTINUE value */
                        TYPE_CONTINUE = 3,

                        /** TYPE_PASS_NAME_CHANGE value */
                        TYPE_PASS_NAME_CHANGE = 4,

                        /** TYPE_MERGE value */
                        TYPE_MERGE = 5,

                        /** TYPE_TAKE_ON_RAMP value */
                        TYPE_TAKE_ON_RAMP = 6,

                        /** TYPE_TAKE_OFF_RAMP value */
                        TYPE_TAKE_OFF_RAMP = 7,

                        /** TYPE_REACH_FORK value */
                        TYPE_REACH_FORK = 8,

                        /** TYPE_REACH_END value */
                        TYPE_REACH_END = 9,

                        /** TYPE_USE_LANE value */
                        TYPE_USE_LANE = 10,

                        /** TYPE_TAKE_ROUNDABOUT value */
                        TYPE_TAKE_ROUNDABOUT = 11,

                        /** TYPE_TAKE_ROTARY value */
                        TYPE_TAKE_ROTARY = 12,

                        /** TYPE_TURN_AT_ROUNDABOUT value */
                        TYPE_TURN_AT_ROUNDABOUT = 13,

                        /** TYPE_EXIT_ROUNDABOUT value */
                        TYPE_EXIT_ROUNDABOUT = 14,

                        /** TYPE_EXIT_ROTARY value */
                        TYPE_EXIT_ROTARY = 15,

                        /** TYPE_HEED_WARNING value */
                        TYPE_HEED_WARNING = 16,

                        /** TYPE_ARRIVE value */
                        TYPE_ARRIVE = 17,

                        /** TYPE_PASSWAYPOINT value */
                        TYPE_PASSWAYPOINT = 18
                    }

                    /** ManeuverDirection enum. */
                    enum ManeuverDirection {

                        /** DIRECTION_NONE value */
                        DIRECTION_NONE = 0,

                        /** DIRECTION_SHARP_RIGHT value */
                        DIRECTION_SHARP_RIGHT = 1,

                        /** DIRECTION_RIGHT value */
                        DIRECTION_RIGHT = 2,

                        /** DIRECTION_SLIGHT_RIGHT value */
                        DIRECTION_SLIGHT_RIGHT = 3,

                        /** DIRECTION_STRAIGHT_AHEAD value */
                        DIRECTION_STRAIGHT_AHEAD = 4,

                        /** DIRECTION_SLIGHT_LEFT value */
                        DIRECTION_SLIGHT_LEFT = 5,

                        /** DIRECTION_LEFT value */
                        DIRECTION_LEFT = 6,

                        /** DIRECTION_SHARP_LEFT value */
                        DIRECTION_SHARP_LEFT = 7,

                        /** DIRECTION_UTURN value */
                        DIRECTION_UTURN = 8
                    }

                    /** DrivingSide enum. */
                    enum DrivingSide {

                        /** DRIVINGSIDE_LEFT value */
                        DRIVINGSIDE_LEFT = 0,

                        /** DRIVINGSIDE_RIGHT value */
                        DRIVINGSIDE_RIGHT = 1
                    }

                    /** LaneIndication enum. */
                    enum LaneIndication {

                        /** LANEINDICATION_SHARP_RIGHT value */
                        LANEINDICATION_SHARP_RIGHT = 0,

                        /** LANEINDICATION_RIGHT value */
                        LANEINDICATION_RIGHT = 1,

                        /** LANEINDICATION_SLIGHT_RIGHT value */
                        LANEINDICATION_SLIGHT_RIGHT = 2,

                        /** LANEINDICATION_STRAIGHT_AHEAD value */
                        LANEINDICATION_STRAIGHT_AHEAD = 3,

                        /** LANEINDICATION_SLIGHT_LEFT value */
                        LANEINDICATION_SLIGHT_LEFT = 4,

                        /** LANEINDICATION_LEFT value */
                        LANEINDICATION_LEFT = 5,

                        /** LANEINDICATION_SHARP_LEFT value */
                        LANEINDICATION_SHARP_LEFT = 6,

                        /** LANEINDICATION_UTURN value */
                        LANEINDICATION_UTURN = 7
                    }
                }

                /**
                 * Properties of a RouteLeg.
                 * @deprecated Use com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties instead.
                 */
                interface IRouteLeg extends com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties {
                }

                /** Represents a RouteLeg. */
                class RouteLeg {

                    /**
                     * Constructs a new RouteLeg.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** RouteLeg currentStep. */
                    currentStep: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties;

                    /** RouteLeg upcomingStep. */
                    upcomingStep?: (com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties|null);

                    /** RouteLeg tripEstimate. */
                    tripEstimate: com.brevon.tamberlyn.TripEstimate.$Properties;

                    /** RouteLeg hasManeuverVoiceData. */
                    hasManeuverVoiceData: boolean;

                    /** RouteLeg distanceRemaining. */
                    distanceRemaining: number;

                    /** RouteLeg instructionText. */
                    instructionText: string;

                    /**
                     * Creates a new RouteLeg instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns RouteLeg instance
                     */
                    static create(properties: com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Shape): com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg & com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Shape;
                    static create(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties): com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg;

                    /**
                     * Encodes the specified RouteLeg message. Does not implicitly {@link com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.verify|verify} messages.
                     * @param message RouteLeg message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a RouteLeg message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg & com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Shape} RouteLeg
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg & com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Shape;
                }

                namespace RouteLeg {

                    /** Properties of a RouteLeg. */
                    interface $Properties {

                        /** RouteLeg currentStep */
                        currentStep: com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties;

                        /** RouteLeg upcomingStep */
                        upcomingStep?: (com.brevon.tamberlyn.NavigationStatusUpdate.RouteStep.$Properties|null);

                        /** RouteLeg tripEstimate */
                        tripEstimate: com.brevon.tamberlyn.TripEstimate.$Properties;

                        /** RouteLeg hasManeuverVoiceData */
                        hasManeuverVoiceData: boolean;

                        /** RouteLeg distanceRemaining */
                        distanceRemaining: number;

                        /** RouteLeg instructionText */
                        instructionText?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a RouteLeg. */
                    type $Shape = com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties;
                }

                /**
                 * Properties of a StatusUpdateResponse.
                 * @deprecated Use com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Properties instead.
                 */
                interface IStatusUpdateResponse extends com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Properties {
                }

                /** Represents a StatusUpdateResponse. */
                class StatusUpdateResponse {

                    /**
                     * Constructs a new StatusUpdateResponse.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** StatusUpdateResponse routeLegProgress. */
                    routeLegProgress: com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties;

                    /** StatusUpdateResponse contextId. */
                    contextId: string;

                    /**
                     * Creates a new StatusUpdateResponse instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns StatusUpdateResponse instance
                     */
                    static create(properties: com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Shape): com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse & com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Shape;
                    static create(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Properties): com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse;

                    /**
                     * Encodes the specified StatusUpdateResponse message. Does not implicitly {@link com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.verify|verify} messages.
                     * @param message StatusUpdateResponse message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a StatusUpdateResponse message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse & com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Shape} StatusUpdateResponse
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse & com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Shape;
                }

                namespace StatusUpdateResponse {

                    /** Properties of a StatusUpdateResponse. */
                    interface $Properties {

                        /** StatusUpdateResponse routeLegProgress */
                        routeLegProgress: com.brevon.tamberlyn.NavigationStatusUpdate.RouteLeg.$Properties;

                        /** StatusUpdateResponse contextId */
                        contextId?: (string|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a StatusUpdateResponse. */
                    type $Shape = com.brevon.tamberlyn.NavigationStatusUpdate.StatusUpdateResponse.$Properties;
                }

                /**
                 * Properties of a RerouteStatus.
                 * @deprecated Use com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Properties instead.
                 */
                interface IRerouteStatus extends com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Properties {
                }

                /** Represents a RerouteStatus. */
                class RerouteStatus {

                    /**
                     * Constructs a new RerouteStatus.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** RerouteStatus status. */
                    status: com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.Reroute;

                    /**
                     * Creates a new RerouteStatus instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns RerouteStatus instance
                     */
                    static create(properties: com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Shape): com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus & com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Shape;
                    static create(properties?: com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Properties): com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus;

                    /**
                     * Encodes the specified RerouteStatus message. Does not implicitly {@link com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.verify|verify} messages.
                     * @param message RerouteStatus message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a RerouteStatus message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus & com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Shape} RerouteStatus
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus & com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Shape;
                }

                namespace RerouteStatus {

                    /** Properties of a RerouteStatus. */
                    interface $Properties {

                        /** RerouteStatus status */
                        status: com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.Reroute;

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a RerouteStatus. */
                    type $Shape = com.brevon.tamberlyn.NavigationStatusUpdate.RerouteStatus.$Properties;

                    /** Reroute enum. */
                    enum Reroute {

                        /** REROUTE_STARTED value */
                        REROUTE_STARTED = 0,

                        /** REROUTE_SUCCEEDED value */
                        REROUTE_SUCCEEDED = 1
                    }
                }

                /** NavigationError enum. */
                enum NavigationError {

                    /** OTHER value */
                    OTHER = 0,

                    /** GPS_LOST value */
                    GPS_LOST = 1,

                    /** REROUTING_FAILED value */
                    REROUTING_FAILED = 2,

                    /** LOGOUT value */
                    LOGOUT = 3
                }
            }

            /**
             * Properties of a TamberlynNoteTaker.
             * @deprecated Use com.brevon.tamberlyn.TamberlynNoteTaker.$Properties instead.
             */
            interface ITamberlynNoteTaker extends com.brevon.tamberlyn.TamberlynNoteTaker.$Properties {
            }

            /** Represents a TamberlynNoteTaker. */
            class TamberlynNoteTaker {

                /**
                 * Constructs a new TamberlynNoteTaker.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynNoteTaker.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynNoteTaker addNote. */
                addNote?: (com.brevon.tamberlyn.AddNote.$Properties|null);

                /** TamberlynNoteTaker requestTaskSync. */
                requestTaskSync?: (com.brevon.tamberlyn.RequestTaskSync.$Properties|null);

                /** TamberlynNoteTaker taskSyncUpdate. */
                taskSyncUpdate?: (com.brevon.tamberlyn.TaskSync.$Properties|null);

                /** TamberlynNoteTaker member. */
                member?: ("addNote"|"requestTaskSync"|"taskSyncUpdate");

                /**
                 * Creates a new TamberlynNoteTaker instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynNoteTaker instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynNoteTaker.$Shape): com.brevon.tamberlyn.TamberlynNoteTaker & com.brevon.tamberlyn.TamberlynNoteTaker.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynNoteTaker.$Properties): com.brevon.tamberlyn.TamberlynNoteTaker;

                /**
                 * Encodes the specified TamberlynNoteTaker message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynNoteTaker.verify|verify} messages.
                 * @param message TamberlynNoteTaker message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynNoteTaker.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynNoteTaker message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynNoteTaker & com.brevon.tamberlyn.TamberlynNoteTaker.$Shape} TamberlynNoteTaker
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynNoteTaker & com.brevon.tamberlyn.TamberlynNoteTaker.$Shape;
            }

            namespace TamberlynNoteTaker {

                /** Properties of a TamberlynNoteTaker. */
                interface $Properties {

                    /** TamberlynNoteTaker addNote */
                    addNote?: (com.brevon.tamberlyn.AddNote.$Properties|null);

                    /** TamberlynNoteTaker requestTaskSync */
                    requestTaskSync?: (com.brevon.tamberlyn.RequestTaskSync.$Properties|null);

                    /** TamberlynNoteTaker taskSyncUpdate */
                    taskSyncUpdate?: (com.brevon.tamberlyn.TaskSync.$Properties|null);

                    /** TamberlynNoteTaker member */
                    member?: ("addNote"|"requestTaskSync"|"taskSyncUpdate");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynNoteTaker. */
                type $Shape = {
                  addNote?: com.brevon.tamberlyn.AddNote.$Shape|null;
                  requestTaskSync?: com.brevon.tamberlyn.RequestTaskSync.$Shape|null;
                  taskSyncUpdate?: com.brevon.tamberlyn.TaskSync.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; addNote?: null; requestTaskSync?: null; taskSyncUpdate?: null }|{ member?: "addNote"; addNote: com.brevon.tamberlyn.AddNote.$Shape; requestTaskSync?: null; taskSyncUpdate?: null }|{ member?: "requestTaskSync"; addNote?: null; requestTaskSync: com.brevon.tamberlyn.RequestTaskSync.$Shape; taskSyncUpdate?: null }|{ member?: "taskSyncUpdate"; addNote?: null; requestTaskSync?: null; taskSyncUpdate: com.brevon.tamberlyn.TaskSync.$Shape })
                );
            }

            /**
             * Properties of a CompanionNoteTaker.
             * @deprecated Use com.brevon.tamberlyn.CompanionNoteTaker.$Properties instead.
             */
            interface ICompanionNoteTaker extends com.brevon.tamberlyn.CompanionNoteTaker.$Properties {
            }

            /** Represents a CompanionNoteTaker. */
            class CompanionNoteTaker {

                /**
                 * Constructs a new CompanionNoteTaker.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionNoteTaker.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionNoteTaker taskSyncResponse. */
                taskSyncResponse?: (com.brevon.tamberlyn.TaskSyncResponse.$Properties|null);

                /** CompanionNoteTaker member. */
                member?: "taskSyncResponse";

                /**
                 * Creates a new CompanionNoteTaker instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionNoteTaker instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionNoteTaker.$Shape): com.brevon.tamberlyn.CompanionNoteTaker & com.brevon.tamberlyn.CompanionNoteTaker.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionNoteTaker.$Properties): com.brevon.tamberlyn.CompanionNoteTaker;

                /**
                 * Encodes the specified CompanionNoteTaker message. Does not implicitly {@link com.brevon.tamberlyn.CompanionNoteTaker.verify|verify} messages.
                 * @param message CompanionNoteTaker message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionNoteTaker.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionNoteTaker message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionNoteTaker & com.brevon.tamberlyn.CompanionNoteTaker.$Shape} CompanionNoteTaker
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionNoteTaker & com.brevon.tamberlyn.CompanionNoteTaker.$Shape;
            }

            namespace CompanionNoteTaker {

                /** Properties of a CompanionNoteTaker. */
                interface $Properties {

                    /** CompanionNoteTaker taskSyncResponse */
                    taskSyncResponse?: (com.brevon.tamberlyn.TaskSyncResponse.$Properties|null);

                    /** CompanionNoteTaker member */
                    member?: "taskSyncResponse";

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionNoteTaker. */
                type $Shape = {
                  taskSyncResponse?: com.brevon.tamberlyn.TaskSyncResponse.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; taskSyncResponse?: null }|{ member?: "taskSyncResponse"; taskSyncResponse: com.brevon.tamberlyn.TaskSyncResponse.$Shape })
                );
            }

            /**
             * Properties of an AddNote.
             * @deprecated Use com.brevon.tamberlyn.AddNote.$Properties instead.
             */
            interface IAddNote extends com.brevon.tamberlyn.AddNote.$Properties {
            }

            /** Represents an AddNote. */
            class AddNote {

                /**
                 * Constructs a new AddNote.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AddNote.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AddNote text. */
                text: string;

                /**
                 * Creates a new AddNote instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AddNote instance
                 */
                static create(properties: com.brevon.tamberlyn.AddNote.$Shape): com.brevon.tamberlyn.AddNote & com.brevon.tamberlyn.AddNote.$Shape;
                static create(properties?: com.brevon.tamberlyn.AddNote.$Properties): com.brevon.tamberlyn.AddNote;

                /**
                 * Encodes the specified AddNote message. Does not implicitly {@link com.brevon.tamberlyn.AddNote.verify|verify} messages.
                 * @param message AddNote message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AddNote.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AddNote message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AddNote & com.brevon.tamberlyn.AddNote.$Shape} AddNote
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AddNote & com.brevon.tamberlyn.AddNote.$Shape;
            }

            namespace AddNote {

                /** Properties of an AddNote. */
                interface $Properties {

                    /** AddNote text */
                    text: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AddNote. */
                type $Shape = com.brevon.tamberlyn.AddNote.$Properties;
            }

            /**
             * Properties of a RequestTaskSync.
             * @deprecated Use com.brevon.tamberlyn.RequestTaskSync.$Properties instead.
             */
            interface IRequestTaskSync extends com.brevon.tamberlyn.RequestTaskSync.$Properties {
            }

            /** Represents a RequestTaskSync. */
            class RequestTaskSync {

                /**
                 * Constructs a new RequestTaskSync.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RequestTaskSync.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new RequestTaskSync instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RequestTaskSync instance
                 */
                static create(properties: com.brevon.tamberlyn.RequestTaskSync.$Shape): com.brevon.tamberlyn.RequestTaskSync & com.brevon.tamberlyn.RequestTaskSync.$Shape;
                static create(properties?: com.brevon.tamberlyn.RequestTaskSync.$Properties): com.brevon.tamberlyn.RequestTaskSync;

                /**
                 * Encodes the specified RequestTaskSync message. Does not implicitly {@link com.brevon.tamberlyn.RequestTaskSync.verify|verify} messages.
                 * @param message RequestTaskSync message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RequestTaskSync.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RequestTaskSync message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RequestTaskSync & com.brevon.tamberlyn.RequestTaskSync.$Shape} RequestTaskSync
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RequestTaskSync & com.brevon.tamberlyn.RequestTaskSync.$Shape;
            }

            namespace RequestTaskSync {

                /** Properties of a RequestTaskSync. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RequestTaskSync. */
                type $Shape = com.brevon.tamberlyn.RequestTaskSync.$Properties;
            }

            /**
             * Properties of a TaskSync.
             * @deprecated Use com.brevon.tamberlyn.TaskSync.$Properties instead.
             */
            interface ITaskSync extends com.brevon.tamberlyn.TaskSync.$Properties {
            }

            /** Represents a TaskSync. */
            class TaskSync {

                /**
                 * Constructs a new TaskSync.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TaskSync.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TaskSync tasks. */
                tasks: com.brevon.tamberlyn.Task.$Properties[];

                /**
                 * Creates a new TaskSync instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TaskSync instance
                 */
                static create(properties: com.brevon.tamberlyn.TaskSync.$Shape): com.brevon.tamberlyn.TaskSync & com.brevon.tamberlyn.TaskSync.$Shape;
                static create(properties?: com.brevon.tamberlyn.TaskSync.$Properties): com.brevon.tamberlyn.TaskSync;

                /**
                 * Encodes the specified TaskSync message. Does not implicitly {@link com.brevon.tamberlyn.TaskSync.verify|verify} messages.
                 * @param message TaskSync message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TaskSync.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TaskSync message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TaskSync & com.brevon.tamberlyn.TaskSync.$Shape} TaskSync
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TaskSync & com.brevon.tamberlyn.TaskSync.$Shape;
            }

            namespace TaskSync {

                /** Properties of a TaskSync. */
                interface $Properties {

                    /** TaskSync tasks */
                    tasks?: (com.brevon.tamberlyn.Task.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TaskSync. */
                type $Shape = com.brevon.tamberlyn.TaskSync.$Properties;
            }

            /**
             * Properties of a TaskSyncResponse.
             * @deprecated Use com.brevon.tamberlyn.TaskSyncResponse.$Properties instead.
             */
            interface ITaskSyncResponse extends com.brevon.tamberlyn.TaskSyncResponse.$Properties {
            }

            /** Represents a TaskSyncResponse. */
            class TaskSyncResponse {

                /**
                 * Constructs a new TaskSyncResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TaskSyncResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TaskSyncResponse tasks. */
                tasks: com.brevon.tamberlyn.Task.$Properties[];

                /** TaskSyncResponse taskLimit. */
                taskLimit: number;

                /**
                 * Creates a new TaskSyncResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TaskSyncResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.TaskSyncResponse.$Shape): com.brevon.tamberlyn.TaskSyncResponse & com.brevon.tamberlyn.TaskSyncResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.TaskSyncResponse.$Properties): com.brevon.tamberlyn.TaskSyncResponse;

                /**
                 * Encodes the specified TaskSyncResponse message. Does not implicitly {@link com.brevon.tamberlyn.TaskSyncResponse.verify|verify} messages.
                 * @param message TaskSyncResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TaskSyncResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TaskSyncResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TaskSyncResponse & com.brevon.tamberlyn.TaskSyncResponse.$Shape} TaskSyncResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TaskSyncResponse & com.brevon.tamberlyn.TaskSyncResponse.$Shape;
            }

            namespace TaskSyncResponse {

                /** Properties of a TaskSyncResponse. */
                interface $Properties {

                    /** TaskSyncResponse tasks */
                    tasks?: (com.brevon.tamberlyn.Task.$Properties[]|null);

                    /** TaskSyncResponse taskLimit */
                    taskLimit: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TaskSyncResponse. */
                type $Shape = com.brevon.tamberlyn.TaskSyncResponse.$Properties;
            }

            /**
             * Properties of a Task.
             * @deprecated Use com.brevon.tamberlyn.Task.$Properties instead.
             */
            interface ITask extends com.brevon.tamberlyn.Task.$Properties {
            }

            /** Represents a Task. */
            class Task {

                /**
                 * Constructs a new Task.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Task.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Task id. */
                id: string;

                /** Task text. */
                text: string;

                /** Task creationTime. */
                creationTime: string;

                /** Task completionTime. */
                completionTime: string;

                /**
                 * Creates a new Task instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Task instance
                 */
                static create(properties: com.brevon.tamberlyn.Task.$Shape): com.brevon.tamberlyn.Task & com.brevon.tamberlyn.Task.$Shape;
                static create(properties?: com.brevon.tamberlyn.Task.$Properties): com.brevon.tamberlyn.Task;

                /**
                 * Encodes the specified Task message. Does not implicitly {@link com.brevon.tamberlyn.Task.verify|verify} messages.
                 * @param message Task message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Task.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Task message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Task & com.brevon.tamberlyn.Task.$Shape} Task
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Task & com.brevon.tamberlyn.Task.$Shape;
            }

            namespace Task {

                /** Properties of a Task. */
                interface $Properties {

                    /** Task id */
                    id: string;

                    /** Task text */
                    text: string;

                    /** Task creationTime */
                    creationTime: string;

                    /** Task completionTime */
                    completionTime?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Task. */
                type $Shape = com.brevon.tamberlyn.Task.$Properties;
            }

            /**
             * Properties of a Notification.
             * @deprecated Use com.brevon.tamberlyn.Notification.$Properties instead.
             */
            interface INotification extends com.brevon.tamberlyn.Notification.$Properties {
            }

            /** Represents a Notification. */
            class Notification {

                /**
                 * Constructs a new Notification.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Notification.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Notification identifier. */
                identifier: string;

                /** Notification title. */
                title: string;

                /** Notification text. */
                text: string;

                /** Notification time. */
                time: string;

                /** Notification appIdentifier. */
                appIdentifier: string;

                /** Notification appName. */
                appName: string;

                /** Notification appIconFileId. */
                appIconFileId: string;

                /** Notification actions. */
                actions: com.brevon.tamberlyn.NotificationAction.$Properties[];

                /** Notification isUpdate. */
                isUpdate: boolean;

                /** Notification isSilent. */
                isSilent: boolean;

                /**
                 * Creates a new Notification instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Notification instance
                 */
                static create(properties: com.brevon.tamberlyn.Notification.$Shape): com.brevon.tamberlyn.Notification & com.brevon.tamberlyn.Notification.$Shape;
                static create(properties?: com.brevon.tamberlyn.Notification.$Properties): com.brevon.tamberlyn.Notification;

                /**
                 * Encodes the specified Notification message. Does not implicitly {@link com.brevon.tamberlyn.Notification.verify|verify} messages.
                 * @param message Notification message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Notification.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Notification message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Notification & com.brevon.tamberlyn.Notification.$Shape} Notification
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Notification & com.brevon.tamberlyn.Notification.$Shape;
            }

            namespace Notification {

                /** Properties of a Notification. */
                interface $Properties {

                    /** Notification identifier */
                    identifier: string;

                    /** Notification title */
                    title: string;

                    /** Notification text */
                    text: string;

                    /** Notification time */
                    time: string;

                    /** Notification appIdentifier */
                    appIdentifier?: (string|null);

                    /** Notification appName */
                    appName?: (string|null);

                    /** Notification appIconFileId */
                    appIconFileId?: (string|null);

                    /** Notification actions */
                    actions?: (com.brevon.tamberlyn.NotificationAction.$Properties[]|null);

                    /** Notification isUpdate */
                    isUpdate?: (boolean|null);

                    /** Notification isSilent */
                    isSilent?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Notification. */
                type $Shape = com.brevon.tamberlyn.Notification.$Properties;
            }

            /**
             * Properties of a NotificationAction.
             * @deprecated Use com.brevon.tamberlyn.NotificationAction.$Properties instead.
             */
            interface INotificationAction extends com.brevon.tamberlyn.NotificationAction.$Properties {
            }

            /** Represents a NotificationAction. */
            class NotificationAction {

                /**
                 * Constructs a new NotificationAction.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.NotificationAction.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** NotificationAction key. */
                key: string;

                /** NotificationAction actionIconFileId. */
                actionIconFileId: string;

                /** NotificationAction title. */
                title: string;

                /** NotificationAction inputs. */
                inputs: com.brevon.tamberlyn.RemoteInput.$Properties[];

                /**
                 * Creates a new NotificationAction instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns NotificationAction instance
                 */
                static create(properties: com.brevon.tamberlyn.NotificationAction.$Shape): com.brevon.tamberlyn.NotificationAction & com.brevon.tamberlyn.NotificationAction.$Shape;
                static create(properties?: com.brevon.tamberlyn.NotificationAction.$Properties): com.brevon.tamberlyn.NotificationAction;

                /**
                 * Encodes the specified NotificationAction message. Does not implicitly {@link com.brevon.tamberlyn.NotificationAction.verify|verify} messages.
                 * @param message NotificationAction message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.NotificationAction.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a NotificationAction message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.NotificationAction & com.brevon.tamberlyn.NotificationAction.$Shape} NotificationAction
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NotificationAction & com.brevon.tamberlyn.NotificationAction.$Shape;
            }

            namespace NotificationAction {

                /** Properties of a NotificationAction. */
                interface $Properties {

                    /** NotificationAction key */
                    key: string;

                    /** NotificationAction actionIconFileId */
                    actionIconFileId: string;

                    /** NotificationAction title */
                    title: string;

                    /** NotificationAction inputs */
                    inputs?: (com.brevon.tamberlyn.RemoteInput.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a NotificationAction. */
                type $Shape = com.brevon.tamberlyn.NotificationAction.$Properties;
            }

            /**
             * Properties of a RemoteInput.
             * @deprecated Use com.brevon.tamberlyn.RemoteInput.$Properties instead.
             */
            interface IRemoteInput extends com.brevon.tamberlyn.RemoteInput.$Properties {
            }

            /** Represents a RemoteInput. */
            class RemoteInput {

                /**
                 * Constructs a new RemoteInput.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RemoteInput.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RemoteInput key. */
                key: string;

                /** RemoteInput allowsFreeForm. */
                allowsFreeForm: boolean;

                /** RemoteInput label. */
                label: string;

                /** RemoteInput smartChoices. */
                smartChoices: string[];

                /**
                 * Creates a new RemoteInput instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RemoteInput instance
                 */
                static create(properties: com.brevon.tamberlyn.RemoteInput.$Shape): com.brevon.tamberlyn.RemoteInput & com.brevon.tamberlyn.RemoteInput.$Shape;
                static create(properties?: com.brevon.tamberlyn.RemoteInput.$Properties): com.brevon.tamberlyn.RemoteInput;

                /**
                 * Encodes the specified RemoteInput message. Does not implicitly {@link com.brevon.tamberlyn.RemoteInput.verify|verify} messages.
                 * @param message RemoteInput message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RemoteInput.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RemoteInput message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RemoteInput & com.brevon.tamberlyn.RemoteInput.$Shape} RemoteInput
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RemoteInput & com.brevon.tamberlyn.RemoteInput.$Shape;
            }

            namespace RemoteInput {

                /** Properties of a RemoteInput. */
                interface $Properties {

                    /** RemoteInput key */
                    key: string;

                    /** RemoteInput allowsFreeForm */
                    allowsFreeForm: boolean;

                    /** RemoteInput label */
                    label: string;

                    /** RemoteInput smartChoices */
                    smartChoices?: (string[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RemoteInput. */
                type $Shape = com.brevon.tamberlyn.RemoteInput.$Properties;
            }

            /**
             * Properties of a DismissNotification.
             * @deprecated Use com.brevon.tamberlyn.DismissNotification.$Properties instead.
             */
            interface IDismissNotification extends com.brevon.tamberlyn.DismissNotification.$Properties {
            }

            /** Represents a DismissNotification. */
            class DismissNotification {

                /**
                 * Constructs a new DismissNotification.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.DismissNotification.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** DismissNotification identifier. */
                identifier: string;

                /**
                 * Creates a new DismissNotification instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns DismissNotification instance
                 */
                static create(properties: com.brevon.tamberlyn.DismissNotification.$Shape): com.brevon.tamberlyn.DismissNotification & com.brevon.tamberlyn.DismissNotification.$Shape;
                static create(properties?: com.brevon.tamberlyn.DismissNotification.$Properties): com.brevon.tamberlyn.DismissNotification;

                /**
                 * Encodes the specified DismissNotification message. Does not implicitly {@link com.brevon.tamberlyn.DismissNotification.verify|verify} messages.
                 * @param message DismissNotification message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.DismissNotification.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a DismissNotification message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.DismissNotification & com.brevon.tamberlyn.DismissNotification.$Shape} DismissNotification
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.DismissNotification & com.brevon.tamberlyn.DismissNotification.$Shape;
            }

            namespace DismissNotification {

                /** Properties of a DismissNotification. */
                interface $Properties {

                    /** DismissNotification identifier */
                    identifier: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a DismissNotification. */
                type $Shape = com.brevon.tamberlyn.DismissNotification.$Properties;
            }

            /**
             * Properties of an AppNotificationFilter.
             * @deprecated Use com.brevon.tamberlyn.AppNotificationFilter.$Properties instead.
             */
            interface IAppNotificationFilter extends com.brevon.tamberlyn.AppNotificationFilter.$Properties {
            }

            /** Represents an AppNotificationFilter. */
            class AppNotificationFilter {

                /**
                 * Constructs a new AppNotificationFilter.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AppNotificationFilter.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AppNotificationFilter appIdentifier. */
                appIdentifier: string;

                /** AppNotificationFilter notificationsEnabled. */
                notificationsEnabled: boolean;

                /**
                 * Creates a new AppNotificationFilter instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AppNotificationFilter instance
                 */
                static create(properties: com.brevon.tamberlyn.AppNotificationFilter.$Shape): com.brevon.tamberlyn.AppNotificationFilter & com.brevon.tamberlyn.AppNotificationFilter.$Shape;
                static create(properties?: com.brevon.tamberlyn.AppNotificationFilter.$Properties): com.brevon.tamberlyn.AppNotificationFilter;

                /**
                 * Encodes the specified AppNotificationFilter message. Does not implicitly {@link com.brevon.tamberlyn.AppNotificationFilter.verify|verify} messages.
                 * @param message AppNotificationFilter message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AppNotificationFilter.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AppNotificationFilter message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AppNotificationFilter & com.brevon.tamberlyn.AppNotificationFilter.$Shape} AppNotificationFilter
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AppNotificationFilter & com.brevon.tamberlyn.AppNotificationFilter.$Shape;
            }

            namespace AppNotificationFilter {

                /** Properties of an AppNotificationFilter. */
                interface $Properties {

                    /** AppNotificationFilter appIdentifier */
                    appIdentifier: string;

                    /** AppNotificationFilter notificationsEnabled */
                    notificationsEnabled: boolean;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AppNotificationFilter. */
                type $Shape = com.brevon.tamberlyn.AppNotificationFilter.$Properties;
            }

            /**
             * Properties of a CompanionNotification.
             * @deprecated Use com.brevon.tamberlyn.CompanionNotification.$Properties instead.
             */
            interface ICompanionNotification extends com.brevon.tamberlyn.CompanionNotification.$Properties {
            }

            /** Represents a CompanionNotification. */
            class CompanionNotification {

                /**
                 * Constructs a new CompanionNotification.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionNotification.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionNotification addToAppNotificationBlacklist. */
                addToAppNotificationBlacklist?: (com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Properties|null);

                /** CompanionNotification performNotificationAction. */
                performNotificationAction?: (com.brevon.tamberlyn.PerformNotificationAction.$Properties|null);

                /** CompanionNotification member. */
                member?: ("addToAppNotificationBlacklist"|"performNotificationAction");

                /**
                 * Creates a new CompanionNotification instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionNotification instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionNotification.$Shape): com.brevon.tamberlyn.CompanionNotification & com.brevon.tamberlyn.CompanionNotification.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionNotification.$Properties): com.brevon.tamberlyn.CompanionNotification;

                /**
                 * Encodes the specified CompanionNotification message. Does not implicitly {@link com.brevon.tamberlyn.CompanionNotification.verify|verify} messages.
                 * @param message CompanionNotification message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionNotification.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionNotification message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionNotification & com.brevon.tamberlyn.CompanionNotification.$Shape} CompanionNotification
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionNotification & com.brevon.tamberlyn.CompanionNotification.$Shape;
            }

            namespace CompanionNotification {

                /** Properties of a CompanionNotification. */
                interface $Properties {

                    /** CompanionNotification addToAppNotificationBlacklist */
                    addToAppNotificationBlacklist?: (com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Properties|null);

                    /** CompanionNotification performNotificationAction */
                    performNotificationAction?: (com.brevon.tamberlyn.PerformNotificationAction.$Properties|null);

                    /** CompanionNotification member */
                    member?: ("addToAppNotificationBlacklist"|"performNotificationAction");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionNotification. */
                type $Shape = {
                  addToAppNotificationBlacklist?: com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Shape|null;
                  performNotificationAction?: com.brevon.tamberlyn.PerformNotificationAction.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; addToAppNotificationBlacklist?: null; performNotificationAction?: null }|{ member?: "addToAppNotificationBlacklist"; addToAppNotificationBlacklist: com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Shape; performNotificationAction?: null }|{ member?: "performNotificationAction"; addToAppNotificationBlacklist?: null; performNotificationAction: com.brevon.tamberlyn.PerformNotificationAction.$Shape })
                );
            }

            /**
             * Properties of an AddToAppNotificationBlacklist.
             * @deprecated Use com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Properties instead.
             */
            interface IAddToAppNotificationBlacklist extends com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Properties {
            }

            /** Represents an AddToAppNotificationBlacklist. */
            class AddToAppNotificationBlacklist {

                /**
                 * Constructs a new AddToAppNotificationBlacklist.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AddToAppNotificationBlacklist appIdentifier. */
                appIdentifier: string;

                /** AddToAppNotificationBlacklist appName. */
                appName: string;

                /**
                 * Creates a new AddToAppNotificationBlacklist instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AddToAppNotificationBlacklist instance
                 */
                static create(properties: com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Shape): com.brevon.tamberlyn.AddToAppNotificationBlacklist & com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Shape;
                static create(properties?: com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Properties): com.brevon.tamberlyn.AddToAppNotificationBlacklist;

                /**
                 * Encodes the specified AddToAppNotificationBlacklist message. Does not implicitly {@link com.brevon.tamberlyn.AddToAppNotificationBlacklist.verify|verify} messages.
                 * @param message AddToAppNotificationBlacklist message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AddToAppNotificationBlacklist message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AddToAppNotificationBlacklist & com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Shape} AddToAppNotificationBlacklist
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AddToAppNotificationBlacklist & com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Shape;
            }

            namespace AddToAppNotificationBlacklist {

                /** Properties of an AddToAppNotificationBlacklist. */
                interface $Properties {

                    /** AddToAppNotificationBlacklist appIdentifier */
                    appIdentifier: string;

                    /** AddToAppNotificationBlacklist appName */
                    appName: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AddToAppNotificationBlacklist. */
                type $Shape = com.brevon.tamberlyn.AddToAppNotificationBlacklist.$Properties;
            }

            /**
             * Properties of a PerformNotificationAction.
             * @deprecated Use com.brevon.tamberlyn.PerformNotificationAction.$Properties instead.
             */
            interface IPerformNotificationAction extends com.brevon.tamberlyn.PerformNotificationAction.$Properties {
            }

            /** Represents a PerformNotificationAction. */
            class PerformNotificationAction {

                /**
                 * Constructs a new PerformNotificationAction.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.PerformNotificationAction.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** PerformNotificationAction notificationIdentifier. */
                notificationIdentifier: string;

                /** PerformNotificationAction actionKey. */
                actionKey: string;

                /** PerformNotificationAction result. */
                result: com.brevon.tamberlyn.RemoteInputResult.$Properties[];

                /**
                 * Creates a new PerformNotificationAction instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PerformNotificationAction instance
                 */
                static create(properties: com.brevon.tamberlyn.PerformNotificationAction.$Shape): com.brevon.tamberlyn.PerformNotificationAction & com.brevon.tamberlyn.PerformNotificationAction.$Shape;
                static create(properties?: com.brevon.tamberlyn.PerformNotificationAction.$Properties): com.brevon.tamberlyn.PerformNotificationAction;

                /**
                 * Encodes the specified PerformNotificationAction message. Does not implicitly {@link com.brevon.tamberlyn.PerformNotificationAction.verify|verify} messages.
                 * @param message PerformNotificationAction message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.PerformNotificationAction.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a PerformNotificationAction message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.PerformNotificationAction & com.brevon.tamberlyn.PerformNotificationAction.$Shape} PerformNotificationAction
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.PerformNotificationAction & com.brevon.tamberlyn.PerformNotificationAction.$Shape;
            }

            namespace PerformNotificationAction {

                /** Properties of a PerformNotificationAction. */
                interface $Properties {

                    /** PerformNotificationAction notificationIdentifier */
                    notificationIdentifier: string;

                    /** PerformNotificationAction actionKey */
                    actionKey: string;

                    /** PerformNotificationAction result */
                    result?: (com.brevon.tamberlyn.RemoteInputResult.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PerformNotificationAction. */
                type $Shape = com.brevon.tamberlyn.PerformNotificationAction.$Properties;
            }

            /**
             * Properties of a RemoteInputResult.
             * @deprecated Use com.brevon.tamberlyn.RemoteInputResult.$Properties instead.
             */
            interface IRemoteInputResult extends com.brevon.tamberlyn.RemoteInputResult.$Properties {
            }

            /** Represents a RemoteInputResult. */
            class RemoteInputResult {

                /**
                 * Constructs a new RemoteInputResult.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RemoteInputResult.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RemoteInputResult key. */
                key: string;

                /** RemoteInputResult result. */
                result: string;

                /**
                 * Creates a new RemoteInputResult instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RemoteInputResult instance
                 */
                static create(properties: com.brevon.tamberlyn.RemoteInputResult.$Shape): com.brevon.tamberlyn.RemoteInputResult & com.brevon.tamberlyn.RemoteInputResult.$Shape;
                static create(properties?: com.brevon.tamberlyn.RemoteInputResult.$Properties): com.brevon.tamberlyn.RemoteInputResult;

                /**
                 * Encodes the specified RemoteInputResult message. Does not implicitly {@link com.brevon.tamberlyn.RemoteInputResult.verify|verify} messages.
                 * @param message RemoteInputResult message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RemoteInputResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RemoteInputResult message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RemoteInputResult & com.brevon.tamberlyn.RemoteInputResult.$Shape} RemoteInputResult
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RemoteInputResult & com.brevon.tamberlyn.RemoteInputResult.$Shape;
            }

            namespace RemoteInputResult {

                /** Properties of a RemoteInputResult. */
                interface $Properties {

                    /** RemoteInputResult key */
                    key: string;

                    /** RemoteInputResult result */
                    result: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RemoteInputResult. */
                type $Shape = com.brevon.tamberlyn.RemoteInputResult.$Properties;
            }

            /**
             * Properties of a NotificationDisplay.
             * @deprecated Use com.brevon.tamberlyn.NotificationDisplay.$Properties instead.
             */
            interface INotificationDisplay extends com.brevon.tamberlyn.NotificationDisplay.$Properties {
            }

            /** Represents a NotificationDisplay. */
            class NotificationDisplay {

                /**
                 * Constructs a new NotificationDisplay.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.NotificationDisplay.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** NotificationDisplay level. */
                level: com.brevon.tamberlyn.NotificationDisplay.DisplayLevel;

                /**
                 * Creates a new NotificationDisplay instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns NotificationDisplay instance
                 */
                static create(properties: com.brevon.tamberlyn.NotificationDisplay.$Shape): com.brevon.tamberlyn.NotificationDisplay & com.brevon.tamberlyn.NotificationDisplay.$Shape;
                static create(properties?: com.brevon.tamberlyn.NotificationDisplay.$Properties): com.brevon.tamberlyn.NotificationDisplay;

                /**
                 * Encodes the specified NotificationDisplay message. Does not implicitly {@link com.brevon.tamberlyn.NotificationDisplay.verify|verify} messages.
                 * @param message NotificationDisplay message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.NotificationDisplay.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a NotificationDisplay message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.NotificationDisplay & com.brevon.tamberlyn.NotificationDisplay.$Shape} NotificationDisplay
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.NotificationDisplay & com.brevon.tamberlyn.NotificationDisplay.$Shape;
            }

            namespace NotificationDisplay {

                /** Properties of a NotificationDisplay. */
                interface $Properties {

                    /** NotificationDisplay level */
                    level: com.brevon.tamberlyn.NotificationDisplay.DisplayLevel;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a NotificationDisplay. */
                type $Shape = com.brevon.tamberlyn.NotificationDisplay.$Properties;

                /** DisplayLevel enum. */
                enum DisplayLevel {

                    /** REDUCED value */
                    REDUCED = 0,

                    /** FULL value */
                    FULL = 1,

                    /** AUDIO value */
                    AUDIO = 2
                }
            }

            /**
             * Properties of an AppNotificationBlacklist.
             * @deprecated Use com.brevon.tamberlyn.AppNotificationBlacklist.$Properties instead.
             */
            interface IAppNotificationBlacklist extends com.brevon.tamberlyn.AppNotificationBlacklist.$Properties {
            }

            /** Represents an AppNotificationBlacklist. */
            class AppNotificationBlacklist {

                /**
                 * Constructs a new AppNotificationBlacklist.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.AppNotificationBlacklist.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** AppNotificationBlacklist appIdentifiers. */
                appIdentifiers: string[];

                /**
                 * Creates a new AppNotificationBlacklist instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns AppNotificationBlacklist instance
                 */
                static create(properties: com.brevon.tamberlyn.AppNotificationBlacklist.$Shape): com.brevon.tamberlyn.AppNotificationBlacklist & com.brevon.tamberlyn.AppNotificationBlacklist.$Shape;
                static create(properties?: com.brevon.tamberlyn.AppNotificationBlacklist.$Properties): com.brevon.tamberlyn.AppNotificationBlacklist;

                /**
                 * Encodes the specified AppNotificationBlacklist message. Does not implicitly {@link com.brevon.tamberlyn.AppNotificationBlacklist.verify|verify} messages.
                 * @param message AppNotificationBlacklist message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.AppNotificationBlacklist.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an AppNotificationBlacklist message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.AppNotificationBlacklist & com.brevon.tamberlyn.AppNotificationBlacklist.$Shape} AppNotificationBlacklist
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.AppNotificationBlacklist & com.brevon.tamberlyn.AppNotificationBlacklist.$Shape;
            }

            namespace AppNotificationBlacklist {

                /** Properties of an AppNotificationBlacklist. */
                interface $Properties {

                    /** AppNotificationBlacklist appIdentifiers */
                    appIdentifiers?: (string[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an AppNotificationBlacklist. */
                type $Shape = com.brevon.tamberlyn.AppNotificationBlacklist.$Properties;
            }

            /**
             * Properties of a Poke.
             * @deprecated Use com.brevon.tamberlyn.Poke.$Properties instead.
             */
            interface IPoke extends com.brevon.tamberlyn.Poke.$Properties {
            }

            /** Represents a Poke. */
            class Poke {

                /**
                 * Constructs a new Poke.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Poke.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new Poke instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Poke instance
                 */
                static create(properties: com.brevon.tamberlyn.Poke.$Shape): com.brevon.tamberlyn.Poke & com.brevon.tamberlyn.Poke.$Shape;
                static create(properties?: com.brevon.tamberlyn.Poke.$Properties): com.brevon.tamberlyn.Poke;

                /**
                 * Encodes the specified Poke message. Does not implicitly {@link com.brevon.tamberlyn.Poke.verify|verify} messages.
                 * @param message Poke message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Poke.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Poke message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Poke & com.brevon.tamberlyn.Poke.$Shape} Poke
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Poke & com.brevon.tamberlyn.Poke.$Shape;
            }

            namespace Poke {

                /** Properties of a Poke. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Poke. */
                type $Shape = com.brevon.tamberlyn.Poke.$Properties;
            }

            /**
             * Properties of a TamberlynQuillmere.
             * @deprecated Use com.brevon.tamberlyn.TamberlynQuillmere.$Properties instead.
             */
            interface ITamberlynQuillmere extends com.brevon.tamberlyn.TamberlynQuillmere.$Properties {
            }

            /** Represents a TamberlynQuillmere. */
            class TamberlynQuillmere {

                /**
                 * Constructs a new TamberlynQuillmere.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynQuillmere.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynQuillmere switchToExitPupil. */
                switchToExitPupil?: (com.brevon.tamberlyn.SwitchToExitPupil.$Properties|null);

                /** TamberlynQuillmere enableAllExitPupils. */
                enableAllExitPupils?: (com.brevon.tamberlyn.EnableAllExitPupils.$Properties|null);

                /** TamberlynQuillmere exitPupilSelectionConfirmed. */
                exitPupilSelectionConfirmed?: (com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Properties|null);

                /** TamberlynQuillmere exitPupilSelectionRejected. */
                exitPupilSelectionRejected?: (com.brevon.tamberlyn.ExitPupilSelectionRejected.$Properties|null);

                /** TamberlynQuillmere member. */
                member?: ("switchToExitPupil"|"enableAllExitPupils"|"exitPupilSelectionConfirmed"|"exitPupilSelectionRejected");

                /**
                 * Creates a new TamberlynQuillmere instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynQuillmere instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynQuillmere.$Shape): com.brevon.tamberlyn.TamberlynQuillmere & com.brevon.tamberlyn.TamberlynQuillmere.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynQuillmere.$Properties): com.brevon.tamberlyn.TamberlynQuillmere;

                /**
                 * Encodes the specified TamberlynQuillmere message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynQuillmere.verify|verify} messages.
                 * @param message TamberlynQuillmere message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynQuillmere.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynQuillmere message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynQuillmere & com.brevon.tamberlyn.TamberlynQuillmere.$Shape} TamberlynQuillmere
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynQuillmere & com.brevon.tamberlyn.TamberlynQuillmere.$Shape;
            }

            namespace TamberlynQuillmere {

                /** Properties of a TamberlynQuillmere. */
                interface $Properties {

                    /** TamberlynQuillmere switchToExitPupil */
                    switchToExitPupil?: (com.brevon.tamberlyn.SwitchToExitPupil.$Properties|null);

                    /** TamberlynQuillmere enableAllExitPupils */
                    enableAllExitPupils?: (com.brevon.tamberlyn.EnableAllExitPupils.$Properties|null);

                    /** TamberlynQuillmere exitPupilSelectionConfirmed */
                    exitPupilSelectionConfirmed?: (com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Properties|null);

                    /** TamberlynQuillmere exitPupilSelectionRejected */
                    exitPupilSelectionRejected?: (com.brevon.tamberlyn.ExitPupilSelectionRejected.$Properties|null);

                    /** TamberlynQuillmere member */
                    member?: ("switchToExitPupil"|"enableAllExitPupils"|"exitPupilSelectionConfirmed"|"exitPupilSelectionRejected");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynQuillmere. */
                type $Shape = {
                  switchToExitPupil?: com.brevon.tamberlyn.SwitchToExitPupil.$Shape|null;
                  enableAllExitPupils?: com.brevon.tamberlyn.EnableAllExitPupils.$Shape|null;
                  exitPupilSelectionConfirmed?: com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Shape|null;
                  exitPupilSelectionRejected?: com.brevon.tamberlyn.ExitPupilSelectionRejected.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; switchToExitPupil?: null; enableAllExitPupils?: null; exitPupilSelectionConfirmed?: null; exitPupilSelectionRejected?: null }|{ member?: "switchToExitPupil"; switchToExitPupil: com.brevon.tamberlyn.SwitchToExitPupil.$Shape; enableAllExitPupils?: null; exitPupilSelectionConfirmed?: null; exitPupilSelectionRejected?: null }|{ member?: "enableAllExitPupils"; switchToExitPupil?: null; enableAllExitPupils: com.brevon.tamberlyn.EnableAllExitPupils.$Shape; exitPupilSelectionConfirmed?: null; exitPupilSelectionRejected?: null }|{ member?: "exitPupilSelectionConfirmed"; switchToExitPupil?: null; enableAllExitPupils?: null; exitPupilSelectionConfirmed: com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Shape; exitPupilSelectionRejected?: null }|{ member?: "exitPupilSelectionRejected"; switchToExitPupil?: null; enableAllExitPupils?: null; exitPupilSelectionConfirmed?: null; exitPupilSelectionRejected: com.brevon.tamberlyn.ExitPupilSelectionRejected.$Shape })
                );
            }

            /**
             * Properties of a SwitchToExitPupil.
             * @deprecated Use com.brevon.tamberlyn.SwitchToExitPupil.$Properties instead.
             */
            interface ISwitchToExitPupil extends com.brevon.tamberlyn.SwitchToExitPupil.$Properties {
            }

            /** Represents a SwitchToExitPupil. */
            class SwitchToExitPupil {

                /**
                 * Constructs a new SwitchToExitPupil.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SwitchToExitPupil.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SwitchToExitPupil ep. */
                ep: com.brevon.tamberlyn.SwitchToExitPupil.ExitPupil;

                /**
                 * Creates a new SwitchToExitPupil instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SwitchToExitPupil instance
                 */
                static create(properties: com.brevon.tamberlyn.SwitchToExitPupil.$Shape): com.brevon.tamberlyn.SwitchToExitPupil & com.brevon.tamberlyn.SwitchToExitPupil.$Shape;
                static create(properties?: com.brevon.tamberlyn.SwitchToExitPupil.$Properties): com.brevon.tamberlyn.SwitchToExitPupil;

                /**
                 * Encodes the specified SwitchToExitPupil message. Does not implicitly {@link com.brevon.tamberlyn.SwitchToExitPupil.verify|verify} messages.
                 * @param message SwitchToExitPupil message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SwitchToExitPupil.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SwitchToExitPupil message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SwitchToExitPupil & com.brevon.tamberlyn.SwitchToExitPupil.$Shape} SwitchToExitPupil
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SwitchToExitPupil & com.brevon.tamberlyn.SwitchToExitPupil.$Shape;
            }

            namespace SwitchToExitPupil {

                /** Properties of a SwitchToExitPupil. */
                interface $Properties {

                    /** SwitchToExitPupil ep */
                    ep: com.brevon.tamberlyn.SwitchToExitPupil.ExitPupil;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SwitchToExitPupil. */
                type $Shape = com.brevon.tamberlyn.SwitchToExitPupil.$Properties;

                /** ExitPupil enum. */
                enum ExitPupil {

                    /** EP1 value */
                    EP1 = 0,

                    /** EP2 value */
                    EP2 = 1,

                    /** EP3 value */
                    EP3 = 2,

                    /** EP4 value */
                    EP4 = 3
                }
            }

            /**
             * Properties of an EnableAllExitPupils.
             * @deprecated Use com.brevon.tamberlyn.EnableAllExitPupils.$Properties instead.
             */
            interface IEnableAllExitPupils extends com.brevon.tamberlyn.EnableAllExitPupils.$Properties {
            }

            /** Represents an EnableAllExitPupils. */
            class EnableAllExitPupils {

                /**
                 * Constructs a new EnableAllExitPupils.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.EnableAllExitPupils.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new EnableAllExitPupils instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns EnableAllExitPupils instance
                 */
                static create(properties: com.brevon.tamberlyn.EnableAllExitPupils.$Shape): com.brevon.tamberlyn.EnableAllExitPupils & com.brevon.tamberlyn.EnableAllExitPupils.$Shape;
                static create(properties?: com.brevon.tamberlyn.EnableAllExitPupils.$Properties): com.brevon.tamberlyn.EnableAllExitPupils;

                /**
                 * Encodes the specified EnableAllExitPupils message. Does not implicitly {@link com.brevon.tamberlyn.EnableAllExitPupils.verify|verify} messages.
                 * @param message EnableAllExitPupils message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.EnableAllExitPupils.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an EnableAllExitPupils message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.EnableAllExitPupils & com.brevon.tamberlyn.EnableAllExitPupils.$Shape} EnableAllExitPupils
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.EnableAllExitPupils & com.brevon.tamberlyn.EnableAllExitPupils.$Shape;
            }

            namespace EnableAllExitPupils {

                /** Properties of an EnableAllExitPupils. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an EnableAllExitPupils. */
                type $Shape = com.brevon.tamberlyn.EnableAllExitPupils.$Properties;
            }

            /**
             * Properties of an ExitPupilSelectionConfirmed.
             * @deprecated Use com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Properties instead.
             */
            interface IExitPupilSelectionConfirmed extends com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Properties {
            }

            /** Represents an ExitPupilSelectionConfirmed. */
            class ExitPupilSelectionConfirmed {

                /**
                 * Constructs a new ExitPupilSelectionConfirmed.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new ExitPupilSelectionConfirmed instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ExitPupilSelectionConfirmed instance
                 */
                static create(properties: com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Shape): com.brevon.tamberlyn.ExitPupilSelectionConfirmed & com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Shape;
                static create(properties?: com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Properties): com.brevon.tamberlyn.ExitPupilSelectionConfirmed;

                /**
                 * Encodes the specified ExitPupilSelectionConfirmed message. Does not implicitly {@link com.brevon.tamberlyn.ExitPupilSelectionConfirmed.verify|verify} messages.
                 * @param message ExitPupilSelectionConfirmed message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ExitPupilSelectionConfirmed message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ExitPupilSelectionConfirmed & com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Shape} ExitPupilSelectionConfirmed
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ExitPupilSelectionConfirmed & com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Shape;
            }

            namespace ExitPupilSelectionConfirmed {

                /** Properties of an ExitPupilSelectionConfirmed. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ExitPupilSelectionConfirmed. */
                type $Shape = com.brevon.tamberlyn.ExitPupilSelectionConfirmed.$Properties;
            }

            /**
             * Properties of an ExitPupilSelectionRejected.
             * @deprecated Use com.brevon.tamberlyn.ExitPupilSelectionRejected.$Properties instead.
             */
            interface IExitPupilSelectionRejected extends com.brevon.tamberlyn.ExitPupilSelectionRejected.$Properties {
            }

            /** Represents an ExitPupilSelectionRejected. */
            class ExitPupilSelectionRejected {

                /**
                 * Constructs a new ExitPupilSelectionRejected.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ExitPupilSelectionRejected.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new ExitPupilSelectionRejected instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ExitPupilSelectionRejected instance
                 */
                static create(properties: com.brevon.tamberlyn.ExitPupilSelectionRejected.$Shape): com.brevon.tamberlyn.ExitPupilSelectionRejected & com.brevon.tamberlyn.ExitPupilSelectionRejected.$Shape;
                static create(properties?: com.brevon.tamberlyn.ExitPupilSelectionRejected.$Properties): com.brevon.tamberlyn.ExitPupilSelectionRejected;

                /**
                 * Encodes the specified ExitPupilSelectionRejected message. Does not implicitly {@link com.brevon.tamberlyn.ExitPupilSelectionRejected.verify|verify} messages.
                 * @param message ExitPupilSelectionRejected message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ExitPupilSelectionRejected.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an ExitPupilSelectionRejected message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ExitPupilSelectionRejected & com.brevon.tamberlyn.ExitPupilSelectionRejected.$Shape} ExitPupilSelectionRejected
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ExitPupilSelectionRejected & com.brevon.tamberlyn.ExitPupilSelectionRejected.$Shape;
            }

            namespace ExitPupilSelectionRejected {

                /** Properties of an ExitPupilSelectionRejected. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an ExitPupilSelectionRejected. */
                type $Shape = com.brevon.tamberlyn.ExitPupilSelectionRejected.$Properties;
            }

            /**
             * Properties of an IntentionalReboot.
             * @deprecated Use com.brevon.tamberlyn.IntentionalReboot.$Properties instead.
             */
            interface IIntentionalReboot extends com.brevon.tamberlyn.IntentionalReboot.$Properties {
            }

            /** Represents an IntentionalReboot. */
            class IntentionalReboot {

                /**
                 * Constructs a new IntentionalReboot.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.IntentionalReboot.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** IntentionalReboot reason. */
                reason: com.brevon.tamberlyn.IntentionalReboot.Reason;

                /**
                 * Creates a new IntentionalReboot instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns IntentionalReboot instance
                 */
                static create(properties: com.brevon.tamberlyn.IntentionalReboot.$Shape): com.brevon.tamberlyn.IntentionalReboot & com.brevon.tamberlyn.IntentionalReboot.$Shape;
                static create(properties?: com.brevon.tamberlyn.IntentionalReboot.$Properties): com.brevon.tamberlyn.IntentionalReboot;

                /**
                 * Encodes the specified IntentionalReboot message. Does not implicitly {@link com.brevon.tamberlyn.IntentionalReboot.verify|verify} messages.
                 * @param message IntentionalReboot message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.IntentionalReboot.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an IntentionalReboot message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.IntentionalReboot & com.brevon.tamberlyn.IntentionalReboot.$Shape} IntentionalReboot
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.IntentionalReboot & com.brevon.tamberlyn.IntentionalReboot.$Shape;
            }

            namespace IntentionalReboot {

                /** Properties of an IntentionalReboot. */
                interface $Properties {

                    /** IntentionalReboot reason */
                    reason: com.brevon.tamberlyn.IntentionalReboot.Reason;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an IntentionalReboot. */
                type $Shape = com.brevon.tamberlyn.IntentionalReboot.$Properties;

                /** Reason enum. */
                enum Reason {

                    /** USER_RESET value */
                    USER_RESET = 0,

                    /** SOFTWARE_UPDATE value */
                    SOFTWARE_UPDATE = 1,

                    /** FEATURE_CHANGE value */
                    FEATURE_CHANGE = 2
                }
            }

            /**
             * Properties of a RemotePing.
             * @deprecated Use com.brevon.tamberlyn.RemotePing.$Properties instead.
             */
            interface IRemotePing extends com.brevon.tamberlyn.RemotePing.$Properties {
            }

            /** Represents a RemotePing. */
            class RemotePing {

                /**
                 * Constructs a new RemotePing.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.RemotePing.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** RemotePing payload. */
                payload: string;

                /**
                 * Creates a new RemotePing instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns RemotePing instance
                 */
                static create(properties: com.brevon.tamberlyn.RemotePing.$Shape): com.brevon.tamberlyn.RemotePing & com.brevon.tamberlyn.RemotePing.$Shape;
                static create(properties?: com.brevon.tamberlyn.RemotePing.$Properties): com.brevon.tamberlyn.RemotePing;

                /**
                 * Encodes the specified RemotePing message. Does not implicitly {@link com.brevon.tamberlyn.RemotePing.verify|verify} messages.
                 * @param message RemotePing message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.RemotePing.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a RemotePing message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.RemotePing & com.brevon.tamberlyn.RemotePing.$Shape} RemotePing
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.RemotePing & com.brevon.tamberlyn.RemotePing.$Shape;
            }

            namespace RemotePing {

                /** Properties of a RemotePing. */
                interface $Properties {

                    /** RemotePing payload */
                    payload?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a RemotePing. */
                type $Shape = com.brevon.tamberlyn.RemotePing.$Properties;
            }

            /**
             * Properties of a CaptureScreenshot.
             * @deprecated Use com.brevon.tamberlyn.CaptureScreenshot.$Properties instead.
             */
            interface ICaptureScreenshot extends com.brevon.tamberlyn.CaptureScreenshot.$Properties {
            }

            /** Represents a CaptureScreenshot. */
            class CaptureScreenshot {

                /**
                 * Constructs a new CaptureScreenshot.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CaptureScreenshot.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CaptureScreenshot fileformat. */
                fileformat: string;

                /** CaptureScreenshot silent. */
                silent: boolean;

                /**
                 * Creates a new CaptureScreenshot instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CaptureScreenshot instance
                 */
                static create(properties: com.brevon.tamberlyn.CaptureScreenshot.$Shape): com.brevon.tamberlyn.CaptureScreenshot & com.brevon.tamberlyn.CaptureScreenshot.$Shape;
                static create(properties?: com.brevon.tamberlyn.CaptureScreenshot.$Properties): com.brevon.tamberlyn.CaptureScreenshot;

                /**
                 * Encodes the specified CaptureScreenshot message. Does not implicitly {@link com.brevon.tamberlyn.CaptureScreenshot.verify|verify} messages.
                 * @param message CaptureScreenshot message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CaptureScreenshot.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CaptureScreenshot message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CaptureScreenshot & com.brevon.tamberlyn.CaptureScreenshot.$Shape} CaptureScreenshot
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CaptureScreenshot & com.brevon.tamberlyn.CaptureScreenshot.$Shape;
            }

            namespace CaptureScreenshot {

                /** Properties of a CaptureScreenshot. */
                interface $Properties {

                    /** CaptureScreenshot fileformat */
                    fileformat?: (string|null);

                    /** CaptureScreenshot silent */
                    silent?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CaptureScreenshot. */
                type $Shape = com.brevon.tamberlyn.CaptureScreenshot.$Properties;
            }

            /**
             * Properties of a Screenshot.
             * @deprecated Use com.brevon.tamberlyn.Screenshot.$Properties instead.
             */
            interface IScreenshot extends com.brevon.tamberlyn.Screenshot.$Properties {
            }

            /** Represents a Screenshot. */
            class Screenshot {

                /**
                 * Constructs a new Screenshot.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Screenshot.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new Screenshot instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Screenshot instance
                 */
                static create(properties: com.brevon.tamberlyn.Screenshot.$Shape): com.brevon.tamberlyn.Screenshot & com.brevon.tamberlyn.Screenshot.$Shape;
                static create(properties?: com.brevon.tamberlyn.Screenshot.$Properties): com.brevon.tamberlyn.Screenshot;

                /**
                 * Encodes the specified Screenshot message. Does not implicitly {@link com.brevon.tamberlyn.Screenshot.verify|verify} messages.
                 * @param message Screenshot message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Screenshot.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Screenshot message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Screenshot & com.brevon.tamberlyn.Screenshot.$Shape} Screenshot
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Screenshot & com.brevon.tamberlyn.Screenshot.$Shape;
            }

            namespace Screenshot {

                /** Properties of a Screenshot. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Screenshot. */
                type $Shape = com.brevon.tamberlyn.Screenshot.$Properties;
            }

            /**
             * Properties of a SetUiCenterOffset.
             * @deprecated Use com.brevon.tamberlyn.SetUiCenterOffset.$Properties instead.
             */
            interface ISetUiCenterOffset extends com.brevon.tamberlyn.SetUiCenterOffset.$Properties {
            }

            /** Represents a SetUiCenterOffset. */
            class SetUiCenterOffset {

                /**
                 * Constructs a new SetUiCenterOffset.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SetUiCenterOffset.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SetUiCenterOffset xOffset. */
                xOffset: number;

                /** SetUiCenterOffset yOffset. */
                yOffset: number;

                /**
                 * Creates a new SetUiCenterOffset instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SetUiCenterOffset instance
                 */
                static create(properties: com.brevon.tamberlyn.SetUiCenterOffset.$Shape): com.brevon.tamberlyn.SetUiCenterOffset & com.brevon.tamberlyn.SetUiCenterOffset.$Shape;
                static create(properties?: com.brevon.tamberlyn.SetUiCenterOffset.$Properties): com.brevon.tamberlyn.SetUiCenterOffset;

                /**
                 * Encodes the specified SetUiCenterOffset message. Does not implicitly {@link com.brevon.tamberlyn.SetUiCenterOffset.verify|verify} messages.
                 * @param message SetUiCenterOffset message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SetUiCenterOffset.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SetUiCenterOffset message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SetUiCenterOffset & com.brevon.tamberlyn.SetUiCenterOffset.$Shape} SetUiCenterOffset
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SetUiCenterOffset & com.brevon.tamberlyn.SetUiCenterOffset.$Shape;
            }

            namespace SetUiCenterOffset {

                /** Properties of a SetUiCenterOffset. */
                interface $Properties {

                    /** SetUiCenterOffset xOffset */
                    xOffset: number;

                    /** SetUiCenterOffset yOffset */
                    yOffset: number;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SetUiCenterOffset. */
                type $Shape = com.brevon.tamberlyn.SetUiCenterOffset.$Properties;
            }

            /**
             * Properties of a Settings.
             * @deprecated Use com.brevon.tamberlyn.Settings.$Properties instead.
             */
            interface ISettings extends com.brevon.tamberlyn.Settings.$Properties {
            }

            /** Represents a Settings. */
            class Settings {

                /**
                 * Constructs a new Settings.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Settings.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Settings cloudHost. */
                cloudHost: string;

                /** Settings soundOnRingClick. */
                soundOnRingClick: boolean;

                /** Settings setUiCenterOffset. */
                setUiCenterOffset?: (com.brevon.tamberlyn.SetUiCenterOffset.$Properties|null);

                /** Settings notificationDisplay. */
                notificationDisplay?: (com.brevon.tamberlyn.NotificationDisplay.$Properties|null);

                /** Settings appNotificationBlacklist. */
                appNotificationBlacklist?: (com.brevon.tamberlyn.AppNotificationBlacklist.$Properties|null);

                /** Settings volume. */
                volume: number;

                /** Settings playChime. */
                playChime?: (com.brevon.tamberlyn.PlayChime.$Properties|null);

                /** Settings preferFahrenheit. */
                preferFahrenheit: boolean;

                /** Settings autoDetectDriving. */
                autoDetectDriving: boolean;

                /**
                 * Creates a new Settings instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Settings instance
                 */
                static create(properties: com.brevon.tamberlyn.Settings.$Shape): com.brevon.tamberlyn.Settings & com.brevon.tamberlyn.Settings.$Shape;
                static create(properties?: com.brevon.tamberlyn.Settings.$Properties): com.brevon.tamberlyn.Settings;

                /**
                 * Encodes the specified Settings message. Does not implicitly {@link com.brevon.tamberlyn.Settings.verify|verify} messages.
                 * @param message Settings message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Settings.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Settings message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Settings & com.brevon.tamberlyn.Settings.$Shape} Settings
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Settings & com.brevon.tamberlyn.Settings.$Shape;
            }

            namespace Settings {

                /** Properties of a Settings. */
                interface $Properties {

                    /** Settings cloudHost */
                    cloudHost?: (string|null);

                    /** Settings soundOnRingClick */
                    soundOnRingClick?: (boolean|null);

                    /** Settings setUiCenterOffset */
                    setUiCenterOffset?: (com.brevon.tamberlyn.SetUiCenterOffset.$Properties|null);

                    /** Settings notificationDisplay */
                    notificationDisplay?: (com.brevon.tamberlyn.NotificationDisplay.$Properties|null);

                    /** Settings appNotificationBlacklist */
                    appNotificationBlacklist?: (com.brevon.tamberlyn.AppNotificationBlacklist.$Properties|null);

                    /** Settings volume */
                    volume?: (number|null);

                    /** Settings playChime */
                    playChime?: (com.brevon.tamberlyn.PlayChime.$Properties|null);

                    /** Settings preferFahrenheit */
                    preferFahrenheit?: (boolean|null);

                    /** Settings autoDetectDriving */
                    autoDetectDriving?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Settings. */
                type $Shape = com.brevon.tamberlyn.Settings.$Properties;
            }

            /**
             * Properties of a PlayChime.
             * @deprecated Use com.brevon.tamberlyn.PlayChime.$Properties instead.
             */
            interface IPlayChime extends com.brevon.tamberlyn.PlayChime.$Properties {
            }

            /** Represents a PlayChime. */
            class PlayChime {

                /**
                 * Constructs a new PlayChime.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.PlayChime.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new PlayChime instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns PlayChime instance
                 */
                static create(properties: com.brevon.tamberlyn.PlayChime.$Shape): com.brevon.tamberlyn.PlayChime & com.brevon.tamberlyn.PlayChime.$Shape;
                static create(properties?: com.brevon.tamberlyn.PlayChime.$Properties): com.brevon.tamberlyn.PlayChime;

                /**
                 * Encodes the specified PlayChime message. Does not implicitly {@link com.brevon.tamberlyn.PlayChime.verify|verify} messages.
                 * @param message PlayChime message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.PlayChime.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a PlayChime message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.PlayChime & com.brevon.tamberlyn.PlayChime.$Shape} PlayChime
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.PlayChime & com.brevon.tamberlyn.PlayChime.$Shape;
            }

            namespace PlayChime {

                /** Properties of a PlayChime. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a PlayChime. */
                type $Shape = com.brevon.tamberlyn.PlayChime.$Properties;
            }

            /**
             * Properties of a TamberlynShowcase.
             * @deprecated Use com.brevon.tamberlyn.TamberlynShowcase.$Properties instead.
             */
            interface ITamberlynShowcase extends com.brevon.tamberlyn.TamberlynShowcase.$Properties {
            }

            /** Represents a TamberlynShowcase. */
            class TamberlynShowcase {

                /**
                 * Constructs a new TamberlynShowcase.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynShowcase.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynShowcase startShowcase. */
                startShowcase?: (com.brevon.tamberlyn.StartShowcase.$Properties|null);

                /** TamberlynShowcase stopShowcase. */
                stopShowcase?: (com.brevon.tamberlyn.StopShowcase.$Properties|null);

                /** TamberlynShowcase getStories. */
                getStories?: (com.brevon.tamberlyn.GetStories.$Properties|null);

                /** TamberlynShowcase startStory. */
                startStory?: (com.brevon.tamberlyn.StartStory.$Properties|null);

                /** TamberlynShowcase stopStory. */
                stopStory?: (com.brevon.tamberlyn.StopStory.$Properties|null);

                /** TamberlynShowcase member. */
                member?: ("startShowcase"|"stopShowcase"|"getStories"|"startStory"|"stopStory");

                /**
                 * Creates a new TamberlynShowcase instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynShowcase instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynShowcase.$Shape): com.brevon.tamberlyn.TamberlynShowcase & com.brevon.tamberlyn.TamberlynShowcase.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynShowcase.$Properties): com.brevon.tamberlyn.TamberlynShowcase;

                /**
                 * Encodes the specified TamberlynShowcase message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynShowcase.verify|verify} messages.
                 * @param message TamberlynShowcase message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynShowcase.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynShowcase message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynShowcase & com.brevon.tamberlyn.TamberlynShowcase.$Shape} TamberlynShowcase
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynShowcase & com.brevon.tamberlyn.TamberlynShowcase.$Shape;
            }

            namespace TamberlynShowcase {

                /** Properties of a TamberlynShowcase. */
                interface $Properties {

                    /** TamberlynShowcase startShowcase */
                    startShowcase?: (com.brevon.tamberlyn.StartShowcase.$Properties|null);

                    /** TamberlynShowcase stopShowcase */
                    stopShowcase?: (com.brevon.tamberlyn.StopShowcase.$Properties|null);

                    /** TamberlynShowcase getStories */
                    getStories?: (com.brevon.tamberlyn.GetStories.$Properties|null);

                    /** TamberlynShowcase startStory */
                    startStory?: (com.brevon.tamberlyn.StartStory.$Properties|null);

                    /** TamberlynShowcase stopStory */
                    stopStory?: (com.brevon.tamberlyn.StopStory.$Properties|null);

                    /** TamberlynShowcase member */
                    member?: ("startShowcase"|"stopShowcase"|"getStories"|"startStory"|"stopStory");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynShowcase. */
                type $Shape = {
                  startShowcase?: com.brevon.tamberlyn.StartShowcase.$Shape|null;
                  stopShowcase?: com.brevon.tamberlyn.StopShowcase.$Shape|null;
                  getStories?: com.brevon.tamberlyn.GetStories.$Shape|null;
                  startStory?: com.brevon.tamberlyn.StartStory.$Shape|null;
                  stopStory?: com.brevon.tamberlyn.StopStory.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; startShowcase?: null; stopShowcase?: null; getStories?: null; startStory?: null; stopStory?: null }|{ member?: "startShowcase"; startShowcase: com.brevon.tamberlyn.StartShowcase.$Shape; stopShowcase?: null; getStories?: null; startStory?: null; stopStory?: null }|{ member?: "stopShowcase"; startShowcase?: null; stopShowcase: com.brevon.tamberlyn.StopShowcase.$Shape; getStories?: null; startStory?: null; stopStory?: null }|{ member?: "getStories"; startShowcase?: null; stopShowcase?: null; getStories: com.brevon.tamberlyn.GetStories.$Shape; startStory?: null; stopStory?: null }|{ member?: "startStory"; startShowcase?: null; stopShowcase?: null; getStories?: null; startStory: com.brevon.tamberlyn.StartStory.$Shape; stopStory?: null }|{ member?: "stopStory"; startShowcase?: null; stopShowcase?: null; getStories?: null; startStory?: null; stopStory: com.brevon.tamberlyn.StopStory.$Shape })
                );
            }

            /**
             * Properties of a StartShowcase.
             * @deprecated Use com.brevon.tamberlyn.StartShowcase.$Properties instead.
             */
            interface IStartShowcase extends com.brevon.tamberlyn.StartShowcase.$Properties {
            }

            /** Represents a StartShowcase. */
            class StartShowcase {

                /**
                 * Constructs a new StartShowcase.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartShowcase.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new StartShowcase instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartShowcase instance
                 */
                static create(properties: com.brevon.tamberlyn.StartShowcase.$Shape): com.brevon.tamberlyn.StartShowcase & com.brevon.tamberlyn.StartShowcase.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartShowcase.$Properties): com.brevon.tamberlyn.StartShowcase;

                /**
                 * Encodes the specified StartShowcase message. Does not implicitly {@link com.brevon.tamberlyn.StartShowcase.verify|verify} messages.
                 * @param message StartShowcase message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartShowcase.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartShowcase message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartShowcase & com.brevon.tamberlyn.StartShowcase.$Shape} StartShowcase
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartShowcase & com.brevon.tamberlyn.StartShowcase.$Shape;
            }

            namespace StartShowcase {

                /** Properties of a StartShowcase. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartShowcase. */
                type $Shape = com.brevon.tamberlyn.StartShowcase.$Properties;
            }

            /**
             * Properties of a StopShowcase.
             * @deprecated Use com.brevon.tamberlyn.StopShowcase.$Properties instead.
             */
            interface IStopShowcase extends com.brevon.tamberlyn.StopShowcase.$Properties {
            }

            /** Represents a StopShowcase. */
            class StopShowcase {

                /**
                 * Constructs a new StopShowcase.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StopShowcase.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new StopShowcase instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StopShowcase instance
                 */
                static create(properties: com.brevon.tamberlyn.StopShowcase.$Shape): com.brevon.tamberlyn.StopShowcase & com.brevon.tamberlyn.StopShowcase.$Shape;
                static create(properties?: com.brevon.tamberlyn.StopShowcase.$Properties): com.brevon.tamberlyn.StopShowcase;

                /**
                 * Encodes the specified StopShowcase message. Does not implicitly {@link com.brevon.tamberlyn.StopShowcase.verify|verify} messages.
                 * @param message StopShowcase message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StopShowcase.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StopShowcase message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StopShowcase & com.brevon.tamberlyn.StopShowcase.$Shape} StopShowcase
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StopShowcase & com.brevon.tamberlyn.StopShowcase.$Shape;
            }

            namespace StopShowcase {

                /** Properties of a StopShowcase. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StopShowcase. */
                type $Shape = com.brevon.tamberlyn.StopShowcase.$Properties;
            }

            /**
             * Properties of a GetStories.
             * @deprecated Use com.brevon.tamberlyn.GetStories.$Properties instead.
             */
            interface IGetStories extends com.brevon.tamberlyn.GetStories.$Properties {
            }

            /** Represents a GetStories. */
            class GetStories {

                /**
                 * Constructs a new GetStories.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetStories.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new GetStories instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetStories instance
                 */
                static create(properties: com.brevon.tamberlyn.GetStories.$Shape): com.brevon.tamberlyn.GetStories & com.brevon.tamberlyn.GetStories.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetStories.$Properties): com.brevon.tamberlyn.GetStories;

                /**
                 * Encodes the specified GetStories message. Does not implicitly {@link com.brevon.tamberlyn.GetStories.verify|verify} messages.
                 * @param message GetStories message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetStories.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetStories message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetStories & com.brevon.tamberlyn.GetStories.$Shape} GetStories
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetStories & com.brevon.tamberlyn.GetStories.$Shape;
            }

            namespace GetStories {

                /** Properties of a GetStories. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetStories. */
                type $Shape = com.brevon.tamberlyn.GetStories.$Properties;
            }

            /**
             * Properties of a StartStory.
             * @deprecated Use com.brevon.tamberlyn.StartStory.$Properties instead.
             */
            interface IStartStory extends com.brevon.tamberlyn.StartStory.$Properties {
            }

            /** Represents a StartStory. */
            class StartStory {

                /**
                 * Constructs a new StartStory.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StartStory.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StartStory contentUri. */
                contentUri: string;

                /**
                 * Creates a new StartStory instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StartStory instance
                 */
                static create(properties: com.brevon.tamberlyn.StartStory.$Shape): com.brevon.tamberlyn.StartStory & com.brevon.tamberlyn.StartStory.$Shape;
                static create(properties?: com.brevon.tamberlyn.StartStory.$Properties): com.brevon.tamberlyn.StartStory;

                /**
                 * Encodes the specified StartStory message. Does not implicitly {@link com.brevon.tamberlyn.StartStory.verify|verify} messages.
                 * @param message StartStory message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StartStory.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StartStory message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StartStory & com.brevon.tamberlyn.StartStory.$Shape} StartStory
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StartStory & com.brevon.tamberlyn.StartStory.$Shape;
            }

            namespace StartStory {

                /** Properties of a StartStory. */
                interface $Properties {

                    /** StartStory contentUri */
                    contentUri: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StartStory. */
                type $Shape = com.brevon.tamberlyn.StartStory.$Properties;
            }

            /**
             * Properties of a StopStory.
             * @deprecated Use com.brevon.tamberlyn.StopStory.$Properties instead.
             */
            interface IStopStory extends com.brevon.tamberlyn.StopStory.$Properties {
            }

            /** Represents a StopStory. */
            class StopStory {

                /**
                 * Constructs a new StopStory.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StopStory.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new StopStory instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StopStory instance
                 */
                static create(properties: com.brevon.tamberlyn.StopStory.$Shape): com.brevon.tamberlyn.StopStory & com.brevon.tamberlyn.StopStory.$Shape;
                static create(properties?: com.brevon.tamberlyn.StopStory.$Properties): com.brevon.tamberlyn.StopStory;

                /**
                 * Encodes the specified StopStory message. Does not implicitly {@link com.brevon.tamberlyn.StopStory.verify|verify} messages.
                 * @param message StopStory message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StopStory.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StopStory message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StopStory & com.brevon.tamberlyn.StopStory.$Shape} StopStory
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StopStory & com.brevon.tamberlyn.StopStory.$Shape;
            }

            namespace StopStory {

                /** Properties of a StopStory. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StopStory. */
                type $Shape = com.brevon.tamberlyn.StopStory.$Properties;
            }

            /**
             * Properties of a CompanionShowcase.
             * @deprecated Use com.brevon.tamberlyn.CompanionShowcase.$Properties instead.
             */
            interface ICompanionShowcase extends com.brevon.tamberlyn.CompanionShowcase.$Properties {
            }

            /** Represents a CompanionShowcase. */
            class CompanionShowcase {

                /**
                 * Constructs a new CompanionShowcase.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionShowcase.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionShowcase getStoriesResponse. */
                getStoriesResponse?: (com.brevon.tamberlyn.GetStoriesResponse.$Properties|null);

                /** CompanionShowcase storyStatus. */
                storyStatus?: (com.brevon.tamberlyn.StoryStatus.$Properties|null);

                /** CompanionShowcase member. */
                member?: ("getStoriesResponse"|"storyStatus");

                /**
                 * Creates a new CompanionShowcase instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionShowcase instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionShowcase.$Shape): com.brevon.tamberlyn.CompanionShowcase & com.brevon.tamberlyn.CompanionShowcase.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionShowcase.$Properties): com.brevon.tamberlyn.CompanionShowcase;

                /**
                 * Encodes the specified CompanionShowcase message. Does not implicitly {@link com.brevon.tamberlyn.CompanionShowcase.verify|verify} messages.
                 * @param message CompanionShowcase message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionShowcase.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionShowcase message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionShowcase & com.brevon.tamberlyn.CompanionShowcase.$Shape} CompanionShowcase
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionShowcase & com.brevon.tamberlyn.CompanionShowcase.$Shape;
            }

            namespace CompanionShowcase {

                /** Properties of a CompanionShowcase. */
                interface $Properties {

                    /** CompanionShowcase getStoriesResponse */
                    getStoriesResponse?: (com.brevon.tamberlyn.GetStoriesResponse.$Properties|null);

                    /** CompanionShowcase storyStatus */
                    storyStatus?: (com.brevon.tamberlyn.StoryStatus.$Properties|null);

                    /** CompanionShowcase member */
                    member?: ("getStoriesResponse"|"storyStatus");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionShowcase. */
                type $Shape = {
                  getStoriesResponse?: com.brevon.tamberlyn.GetStoriesResponse.$Shape|null;
                  storyStatus?: com.brevon.tamberlyn.StoryStatus.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; getStoriesResponse?: null; storyStatus?: null }|{ member?: "getStoriesResponse"; getStoriesResponse: com.brevon.tamberlyn.GetStoriesResponse.$Shape; storyStatus?: null }|{ member?: "storyStatus"; getStoriesResponse?: null; storyStatus: com.brevon.tamberlyn.StoryStatus.$Shape })
                );
            }

            /**
             * Properties of a GetStoriesResponse.
             * @deprecated Use com.brevon.tamberlyn.GetStoriesResponse.$Properties instead.
             */
            interface IGetStoriesResponse extends com.brevon.tamberlyn.GetStoriesResponse.$Properties {
            }

            /** Represents a GetStoriesResponse. */
            class GetStoriesResponse {

                /**
                 * Constructs a new GetStoriesResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetStoriesResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** GetStoriesResponse json. */
                json: string;

                /**
                 * Creates a new GetStoriesResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetStoriesResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.GetStoriesResponse.$Shape): com.brevon.tamberlyn.GetStoriesResponse & com.brevon.tamberlyn.GetStoriesResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetStoriesResponse.$Properties): com.brevon.tamberlyn.GetStoriesResponse;

                /**
                 * Encodes the specified GetStoriesResponse message. Does not implicitly {@link com.brevon.tamberlyn.GetStoriesResponse.verify|verify} messages.
                 * @param message GetStoriesResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetStoriesResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetStoriesResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetStoriesResponse & com.brevon.tamberlyn.GetStoriesResponse.$Shape} GetStoriesResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetStoriesResponse & com.brevon.tamberlyn.GetStoriesResponse.$Shape;
            }

            namespace GetStoriesResponse {

                /** Properties of a GetStoriesResponse. */
                interface $Properties {

                    /** GetStoriesResponse json */
                    json: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetStoriesResponse. */
                type $Shape = com.brevon.tamberlyn.GetStoriesResponse.$Properties;
            }

            /**
             * Properties of a StoryStatus.
             * @deprecated Use com.brevon.tamberlyn.StoryStatus.$Properties instead.
             */
            interface IStoryStatus extends com.brevon.tamberlyn.StoryStatus.$Properties {
            }

            /** Represents a StoryStatus. */
            class StoryStatus {

                /**
                 * Constructs a new StoryStatus.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.StoryStatus.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** StoryStatus contentUri. */
                contentUri: string;

                /** StoryStatus status. */
                status: com.brevon.tamberlyn.StoryStatus.Status;

                /**
                 * Creates a new StoryStatus instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns StoryStatus instance
                 */
                static create(properties: com.brevon.tamberlyn.StoryStatus.$Shape): com.brevon.tamberlyn.StoryStatus & com.brevon.tamberlyn.StoryStatus.$Shape;
                static create(properties?: com.brevon.tamberlyn.StoryStatus.$Properties): com.brevon.tamberlyn.StoryStatus;

                /**
                 * Encodes the specified StoryStatus message. Does not implicitly {@link com.brevon.tamberlyn.StoryStatus.verify|verify} messages.
                 * @param message StoryStatus message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.StoryStatus.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a StoryStatus message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.StoryStatus & com.brevon.tamberlyn.StoryStatus.$Shape} StoryStatus
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.StoryStatus & com.brevon.tamberlyn.StoryStatus.$Shape;
            }

            namespace StoryStatus {

                /** Properties of a StoryStatus. */
                interface $Properties {

                    /** StoryStatus contentUri */
                    contentUri: string;

                    /** StoryStatus status */
                    status: com.brevon.tamberlyn.StoryStatus.Status;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a StoryStatus. */
                type $Shape = com.brevon.tamberlyn.StoryStatus.$Properties;

                /** Status enum. */
                enum Status {

                    /** STARTED value */
                    STARTED = 0,

                    /** FAILED_TO_START value */
                    FAILED_TO_START = 1,

                    /** STOPPED value */
                    STOPPED = 2
                }
            }

            /**
             * Properties of a TamberlynSms.
             * @deprecated Use com.brevon.tamberlyn.TamberlynSms.$Properties instead.
             */
            interface ITamberlynSms extends com.brevon.tamberlyn.TamberlynSms.$Properties {
            }

            /** Represents a TamberlynSms. */
            class TamberlynSms {

                /**
                 * Constructs a new TamberlynSms.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynSms.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynSms smsSync. */
                smsSync?: (com.brevon.tamberlyn.Sms.$Properties|null);

                /** TamberlynSms smsReceived. */
                smsReceived?: (com.brevon.tamberlyn.Sms.$Properties|null);

                /** TamberlynSms smsUpdated. */
                smsUpdated?: (com.brevon.tamberlyn.Sms.$Properties|null);

                /** TamberlynSms syncStarted. */
                syncStarted?: (com.brevon.tamberlyn.SmsSyncStarted.$Properties|null);

                /** TamberlynSms syncCompleted. */
                syncCompleted?: (com.brevon.tamberlyn.SmsSyncCompleted.$Properties|null);

                /** TamberlynSms contactInfoResponse. */
                contactInfoResponse?: (com.brevon.tamberlyn.ContactInfoResponse.$Properties|null);

                /** TamberlynSms member. */
                member?: ("smsSync"|"smsReceived"|"smsUpdated"|"syncStarted"|"syncCompleted"|"contactInfoResponse");

                /**
                 * Creates a new TamberlynSms instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynSms instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynSms.$Shape): com.brevon.tamberlyn.TamberlynSms & com.brevon.tamberlyn.TamberlynSms.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynSms.$Properties): com.brevon.tamberlyn.TamberlynSms;

                /**
                 * Encodes the specified TamberlynSms message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynSms.verify|verify} messages.
                 * @param message TamberlynSms message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynSms.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynSms message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynSms & com.brevon.tamberlyn.TamberlynSms.$Shape} TamberlynSms
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynSms & com.brevon.tamberlyn.TamberlynSms.$Shape;
            }

            namespace TamberlynSms {

                /** Properties of a TamberlynSms. */
                interface $Properties {

                    /** TamberlynSms smsSync */
                    smsSync?: (com.brevon.tamberlyn.Sms.$Properties|null);

                    /** TamberlynSms smsReceived */
                    smsReceived?: (com.brevon.tamberlyn.Sms.$Properties|null);

                    /** TamberlynSms smsUpdated */
                    smsUpdated?: (com.brevon.tamberlyn.Sms.$Properties|null);

                    /** TamberlynSms syncStarted */
                    syncStarted?: (com.brevon.tamberlyn.SmsSyncStarted.$Properties|null);

                    /** TamberlynSms syncCompleted */
                    syncCompleted?: (com.brevon.tamberlyn.SmsSyncCompleted.$Properties|null);

                    /** TamberlynSms contactInfoResponse */
                    contactInfoResponse?: (com.brevon.tamberlyn.ContactInfoResponse.$Properties|null);

                    /** TamberlynSms member */
                    member?: ("smsSync"|"smsReceived"|"smsUpdated"|"syncStarted"|"syncCompleted"|"contactInfoResponse");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynSms. */
                type $Shape = {
                  smsSync?: com.brevon.tamberlyn.Sms.$Shape|null;
                  smsReceived?: com.brevon.tamberlyn.Sms.$Shape|null;
                  smsUpdated?: com.brevon.tamberlyn.Sms.$Shape|null;
                  syncStarted?: com.brevon.tamberlyn.SmsSyncStarted.$Shape|null;
                  syncCompleted?: com.brevon.tamberlyn.SmsSyncCompleted.$Shape|null;
                  contactInfoResponse?: com.brevon.tamberlyn.ContactInfoResponse.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; smsSync?: null; smsReceived?: null; smsUpdated?: null; syncStarted?: null; syncCompleted?: null; contactInfoResponse?: null }|{ member?: "smsSync"; smsSync: com.brevon.tamberlyn.Sms.$Shape; smsReceived?: null; smsUpdated?: null; syncStarted?: null; syncCompleted?: null; contactInfoResponse?: null }|{ member?: "smsReceived"; smsSync?: null; smsReceived: com.brevon.tamberlyn.Sms.$Shape; smsUpdated?: null; syncStarted?: null; syncCompleted?: null; contactInfoResponse?: null }|{ member?: "smsUpdated"; smsSync?: null; smsReceived?: null; smsUpdated: com.brevon.tamberlyn.Sms.$Shape; syncStarted?: null; syncCompleted?: null; contactInfoResponse?: null }|{ member?: "syncStarted"; smsSync?: null; smsReceived?: null; smsUpdated?: null; syncStarted: com.brevon.tamberlyn.SmsSyncStarted.$Shape; syncCompleted?: null; contactInfoResponse?: null }|{ member?: "syncCompleted"; smsSync?: null; smsReceived?: null; smsUpdated?: null; syncStarted?: null; syncCompleted: com.brevon.tamberlyn.SmsSyncCompleted.$Shape; contactInfoResponse?: null }|{ member?: "contactInfoResponse"; smsSync?: null; smsReceived?: null; smsUpdated?: null; syncStarted?: null; syncCompleted?: null; contactInfoResponse: com.brevon.tamberlyn.ContactInfoResponse.$Shape })
                );
            }

            /**
             * Properties of a CompanionSms.
             * @deprecated Use com.brevon.tamberlyn.CompanionSms.$Properties instead.
             */
            interface ICompanionSms extends com.brevon.tamberlyn.CompanionSms.$Properties {
            }

            /** Represents a CompanionSms. */
            class CompanionSms {

                /**
                 * Constructs a new CompanionSms.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionSms.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionSms markRead. */
                markRead?: (com.brevon.tamberlyn.MarkSmsRead.$Properties|null);

                /** CompanionSms sync. */
                sync?: (com.brevon.tamberlyn.SyncSms.$Properties|null);

                /** CompanionSms contactInfoRequest. */
                contactInfoRequest?: (com.brevon.tamberlyn.ContactInfoRequest.$Properties|null);

                /** CompanionSms member. */
                member?: ("markRead"|"sync"|"contactInfoRequest");

                /**
                 * Creates a new CompanionSms instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionSms instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionSms.$Shape): com.brevon.tamberlyn.CompanionSms & com.brevon.tamberlyn.CompanionSms.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionSms.$Properties): com.brevon.tamberlyn.CompanionSms;

                /**
                 * Encodes the specified CompanionSms message. Does not implicitly {@link com.brevon.tamberlyn.CompanionSms.verify|verify} messages.
                 * @param message CompanionSms message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionSms.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionSms message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionSms & com.brevon.tamberlyn.CompanionSms.$Shape} CompanionSms
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionSms & com.brevon.tamberlyn.CompanionSms.$Shape;
            }

            namespace CompanionSms {

                /** Properties of a CompanionSms. */
                interface $Properties {

                    /** CompanionSms markRead */
                    markRead?: (com.brevon.tamberlyn.MarkSmsRead.$Properties|null);

                    /** CompanionSms sync */
                    sync?: (com.brevon.tamberlyn.SyncSms.$Properties|null);

                    /** CompanionSms contactInfoRequest */
                    contactInfoRequest?: (com.brevon.tamberlyn.ContactInfoRequest.$Properties|null);

                    /** CompanionSms member */
                    member?: ("markRead"|"sync"|"contactInfoRequest");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionSms. */
                type $Shape = {
                  markRead?: com.brevon.tamberlyn.MarkSmsRead.$Shape|null;
                  sync?: com.brevon.tamberlyn.SyncSms.$Shape|null;
                  contactInfoRequest?: com.brevon.tamberlyn.ContactInfoRequest.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; markRead?: null; sync?: null; contactInfoRequest?: null }|{ member?: "markRead"; markRead: com.brevon.tamberlyn.MarkSmsRead.$Shape; sync?: null; contactInfoRequest?: null }|{ member?: "sync"; markRead?: null; sync: com.brevon.tamberlyn.SyncSms.$Shape; contactInfoRequest?: null }|{ member?: "contactInfoRequest"; markRead?: null; sync?: null; contactInfoRequest: com.brevon.tamberlyn.ContactInfoRequest.$Shape })
                );
            }

            /**
             * Properties of a Sms.
             * @deprecated Use com.brevon.tamberlyn.Sms.$Properties instead.
             */
            interface ISms extends com.brevon.tamberlyn.Sms.$Properties {
            }

            /** Represents a Sms. */
            class Sms {

                /**
                 * Constructs a new Sms.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Sms.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Sms id. */
                id: string;

                /** Sms senderName. */
                senderName: string;

                /** Sms senderNumber. */
                senderNumber: string;

                /** Sms timestamp. */
                timestamp: string;

                /** Sms text. */
                text: string;

                /** Sms hasNonTextAttachments. */
                hasNonTextAttachments: boolean;

                /** Sms read. */
                read: boolean;

                /**
                 * Creates a new Sms instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Sms instance
                 */
                static create(properties: com.brevon.tamberlyn.Sms.$Shape): com.brevon.tamberlyn.Sms & com.brevon.tamberlyn.Sms.$Shape;
                static create(properties?: com.brevon.tamberlyn.Sms.$Properties): com.brevon.tamberlyn.Sms;

                /**
                 * Encodes the specified Sms message. Does not implicitly {@link com.brevon.tamberlyn.Sms.verify|verify} messages.
                 * @param message Sms message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Sms.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Sms message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Sms & com.brevon.tamberlyn.Sms.$Shape} Sms
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Sms & com.brevon.tamberlyn.Sms.$Shape;
            }

            namespace Sms {

                /** Properties of a Sms. */
                interface $Properties {

                    /** Sms id */
                    id: string;

                    /** Sms senderName */
                    senderName: string;

                    /** Sms senderNumber */
                    senderNumber: string;

                    /** Sms timestamp */
                    timestamp: string;

                    /** Sms text */
                    text: string;

                    /** Sms hasNonTextAttachments */
                    hasNonTextAttachments?: (boolean|null);

                    /** Sms read */
                    read?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a Sms. */
                type $Shape = com.brevon.tamberlyn.Sms.$Properties;
            }

            /**
             * Properties of a SmsSyncStarted.
             * @deprecated Use com.brevon.tamberlyn.SmsSyncStarted.$Properties instead.
             */
            interface ISmsSyncStarted extends com.brevon.tamberlyn.SmsSyncStarted.$Properties {
            }

            /** Represents a SmsSyncStarted. */
            class SmsSyncStarted {

                /**
                 * Constructs a new SmsSyncStarted.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SmsSyncStarted.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new SmsSyncStarted instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SmsSyncStarted instance
                 */
                static create(properties: com.brevon.tamberlyn.SmsSyncStarted.$Shape): com.brevon.tamberlyn.SmsSyncStarted & com.brevon.tamberlyn.SmsSyncStarted.$Shape;
                static create(properties?: com.brevon.tamberlyn.SmsSyncStarted.$Properties): com.brevon.tamberlyn.SmsSyncStarted;

                /**
                 * Encodes the specified SmsSyncStarted message. Does not implicitly {@link com.brevon.tamberlyn.SmsSyncStarted.verify|verify} messages.
                 * @param message SmsSyncStarted message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SmsSyncStarted.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SmsSyncStarted message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SmsSyncStarted & com.brevon.tamberlyn.SmsSyncStarted.$Shape} SmsSyncStarted
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SmsSyncStarted & com.brevon.tamberlyn.SmsSyncStarted.$Shape;
            }

            namespace SmsSyncStarted {

                /** Properties of a SmsSyncStarted. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SmsSyncStarted. */
                type $Shape = com.brevon.tamberlyn.SmsSyncStarted.$Properties;
            }

            /**
             * Properties of a SmsSyncCompleted.
             * @deprecated Use com.brevon.tamberlyn.SmsSyncCompleted.$Properties instead.
             */
            interface ISmsSyncCompleted extends com.brevon.tamberlyn.SmsSyncCompleted.$Properties {
            }

            /** Represents a SmsSyncCompleted. */
            class SmsSyncCompleted {

                /**
                 * Constructs a new SmsSyncCompleted.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SmsSyncCompleted.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new SmsSyncCompleted instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SmsSyncCompleted instance
                 */
                static create(properties: com.brevon.tamberlyn.SmsSyncCompleted.$Shape): com.brevon.tamberlyn.SmsSyncCompleted & com.brevon.tamberlyn.SmsSyncCompleted.$Shape;
                static create(properties?: com.brevon.tamberlyn.SmsSyncCompleted.$Properties): com.brevon.tamberlyn.SmsSyncCompleted;

                /**
                 * Encodes the specified SmsSyncCompleted message. Does not implicitly {@link com.brevon.tamberlyn.SmsSyncCompleted.verify|verify} messages.
                 * @param message SmsSyncCompleted message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SmsSyncCompleted.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SmsSyncCompleted message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SmsSyncCompleted & com.brevon.tamberlyn.SmsSyncCompleted.$Shape} SmsSyncCompleted
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SmsSyncCompleted & com.brevon.tamberlyn.SmsSyncCompleted.$Shape;
            }

            namespace SmsSyncCompleted {

                /** Properties of a SmsSyncCompleted. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SmsSyncCompleted. */
                type $Shape = com.brevon.tamberlyn.SmsSyncCompleted.$Properties;
            }

            /**
             * Properties of a SyncSms.
             * @deprecated Use com.brevon.tamberlyn.SyncSms.$Properties instead.
             */
            interface ISyncSms extends com.brevon.tamberlyn.SyncSms.$Properties {
            }

            /** Represents a SyncSms. */
            class SyncSms {

                /**
                 * Constructs a new SyncSms.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SyncSms.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new SyncSms instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SyncSms instance
                 */
                static create(properties: com.brevon.tamberlyn.SyncSms.$Shape): com.brevon.tamberlyn.SyncSms & com.brevon.tamberlyn.SyncSms.$Shape;
                static create(properties?: com.brevon.tamberlyn.SyncSms.$Properties): com.brevon.tamberlyn.SyncSms;

                /**
                 * Encodes the specified SyncSms message. Does not implicitly {@link com.brevon.tamberlyn.SyncSms.verify|verify} messages.
                 * @param message SyncSms message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SyncSms.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SyncSms message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SyncSms & com.brevon.tamberlyn.SyncSms.$Shape} SyncSms
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SyncSms & com.brevon.tamberlyn.SyncSms.$Shape;
            }

            namespace SyncSms {

                /** Properties of a SyncSms. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SyncSms. */
                type $Shape = com.brevon.tamberlyn.SyncSms.$Properties;
            }

            /**
             * Properties of a MarkSmsRead.
             * @deprecated Use com.brevon.tamberlyn.MarkSmsRead.$Properties instead.
             */
            interface IMarkSmsRead extends com.brevon.tamberlyn.MarkSmsRead.$Properties {
            }

            /** Represents a MarkSmsRead. */
            class MarkSmsRead {

                /**
                 * Constructs a new MarkSmsRead.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.MarkSmsRead.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** MarkSmsRead id. */
                id: string;

                /**
                 * Creates a new MarkSmsRead instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns MarkSmsRead instance
                 */
                static create(properties: com.brevon.tamberlyn.MarkSmsRead.$Shape): com.brevon.tamberlyn.MarkSmsRead & com.brevon.tamberlyn.MarkSmsRead.$Shape;
                static create(properties?: com.brevon.tamberlyn.MarkSmsRead.$Properties): com.brevon.tamberlyn.MarkSmsRead;

                /**
                 * Encodes the specified MarkSmsRead message. Does not implicitly {@link com.brevon.tamberlyn.MarkSmsRead.verify|verify} messages.
                 * @param message MarkSmsRead message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.MarkSmsRead.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a MarkSmsRead message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.MarkSmsRead & com.brevon.tamberlyn.MarkSmsRead.$Shape} MarkSmsRead
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.MarkSmsRead & com.brevon.tamberlyn.MarkSmsRead.$Shape;
            }

            namespace MarkSmsRead {

                /** Properties of a MarkSmsRead. */
                interface $Properties {

                    /** MarkSmsRead id */
                    id: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a MarkSmsRead. */
                type $Shape = com.brevon.tamberlyn.MarkSmsRead.$Properties;
            }

            /**
             * Properties of a ContactInfoRequest.
             * @deprecated Use com.brevon.tamberlyn.ContactInfoRequest.$Properties instead.
             */
            interface IContactInfoRequest extends com.brevon.tamberlyn.ContactInfoRequest.$Properties {
            }

            /** Represents a ContactInfoRequest. */
            class ContactInfoRequest {

                /**
                 * Constructs a new ContactInfoRequest.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ContactInfoRequest.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ContactInfoRequest name. */
                name: string;

                /**
                 * Creates a new ContactInfoRequest instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ContactInfoRequest instance
                 */
                static create(properties: com.brevon.tamberlyn.ContactInfoRequest.$Shape): com.brevon.tamberlyn.ContactInfoRequest & com.brevon.tamberlyn.ContactInfoRequest.$Shape;
                static create(properties?: com.brevon.tamberlyn.ContactInfoRequest.$Properties): com.brevon.tamberlyn.ContactInfoRequest;

                /**
                 * Encodes the specified ContactInfoRequest message. Does not implicitly {@link com.brevon.tamberlyn.ContactInfoRequest.verify|verify} messages.
                 * @param message ContactInfoRequest message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ContactInfoRequest.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ContactInfoRequest message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ContactInfoRequest & com.brevon.tamberlyn.ContactInfoRequest.$Shape} ContactInfoRequest
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ContactInfoRequest & com.brevon.tamberlyn.ContactInfoRequest.$Shape;
            }

            namespace ContactInfoRequest {

                /** Properties of a ContactInfoRequest. */
                interface $Properties {

                    /** ContactInfoRequest name */
                    name: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ContactInfoRequest. */
                type $Shape = com.brevon.tamberlyn.ContactInfoRequest.$Properties;
            }

            /**
             * Properties of a ContactInfoResponse.
             * @deprecated Use com.brevon.tamberlyn.ContactInfoResponse.$Properties instead.
             */
            interface IContactInfoResponse extends com.brevon.tamberlyn.ContactInfoResponse.$Properties {
            }

            /** Represents a ContactInfoResponse. */
            class ContactInfoResponse {

                /**
                 * Constructs a new ContactInfoResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ContactInfoResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ContactInfoResponse contactInfo. */
                contactInfo: com.brevon.tamberlyn.ContactInfo.$Properties[];

                /**
                 * Creates a new ContactInfoResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ContactInfoResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.ContactInfoResponse.$Shape): com.brevon.tamberlyn.ContactInfoResponse & com.brevon.tamberlyn.ContactInfoResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.ContactInfoResponse.$Properties): com.brevon.tamberlyn.ContactInfoResponse;

                /**
                 * Encodes the specified ContactInfoResponse message. Does not implicitly {@link com.brevon.tamberlyn.ContactInfoResponse.verify|verify} messages.
                 * @param message ContactInfoResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ContactInfoResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ContactInfoResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ContactInfoResponse & com.brevon.tamberlyn.ContactInfoResponse.$Shape} ContactInfoResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ContactInfoResponse & com.brevon.tamberlyn.ContactInfoResponse.$Shape;
            }

            namespace ContactInfoResponse {

                /** Properties of a ContactInfoResponse. */
                interface $Properties {

                    /** ContactInfoResponse contactInfo */
                    contactInfo?: (com.brevon.tamberlyn.ContactInfo.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ContactInfoResponse. */
                type $Shape = com.brevon.tamberlyn.ContactInfoResponse.$Properties;
            }

            /**
             * Properties of a ContactInfo.
             * @deprecated Use com.brevon.tamberlyn.ContactInfo.$Properties instead.
             */
            interface IContactInfo extends com.brevon.tamberlyn.ContactInfo.$Properties {
            }

            /** Represents a ContactInfo. */
            class ContactInfo {

                /**
                 * Constructs a new ContactInfo.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.ContactInfo.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** ContactInfo name. */
                name: string;

                /** ContactInfo phoneNumber. */
                phoneNumber: string;

                /**
                 * Creates a new ContactInfo instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns ContactInfo instance
                 */
                static create(properties: com.brevon.tamberlyn.ContactInfo.$Shape): com.brevon.tamberlyn.ContactInfo & com.brevon.tamberlyn.ContactInfo.$Shape;
                static create(properties?: com.brevon.tamberlyn.ContactInfo.$Properties): com.brevon.tamberlyn.ContactInfo;

                /**
                 * Encodes the specified ContactInfo message. Does not implicitly {@link com.brevon.tamberlyn.ContactInfo.verify|verify} messages.
                 * @param message ContactInfo message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.ContactInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a ContactInfo message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.ContactInfo & com.brevon.tamberlyn.ContactInfo.$Shape} ContactInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.ContactInfo & com.brevon.tamberlyn.ContactInfo.$Shape;
            }

            namespace ContactInfo {

                /** Properties of a ContactInfo. */
                interface $Properties {

                    /** ContactInfo name */
                    name: string;

                    /** ContactInfo phoneNumber */
                    phoneNumber: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a ContactInfo. */
                type $Shape = com.brevon.tamberlyn.ContactInfo.$Properties;
            }

            /**
             * Properties of a SendSms.
             * @deprecated Use com.brevon.tamberlyn.SendSms.$Properties instead.
             */
            interface ISendSms extends com.brevon.tamberlyn.SendSms.$Properties {
            }

            /** Represents a SendSms. */
            class SendSms {

                /**
                 * Constructs a new SendSms.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SendSms.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SendSms recipient. */
                recipient: string;

                /** SendSms text. */
                text: string;

                /** SendSms contextId. */
                contextId: string;

                /**
                 * Creates a new SendSms instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SendSms instance
                 */
                static create(properties: com.brevon.tamberlyn.SendSms.$Shape): com.brevon.tamberlyn.SendSms & com.brevon.tamberlyn.SendSms.$Shape;
                static create(properties?: com.brevon.tamberlyn.SendSms.$Properties): com.brevon.tamberlyn.SendSms;

                /**
                 * Encodes the specified SendSms message. Does not implicitly {@link com.brevon.tamberlyn.SendSms.verify|verify} messages.
                 * @param message SendSms message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SendSms.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SendSms message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SendSms & com.brevon.tamberlyn.SendSms.$Shape} SendSms
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SendSms & com.brevon.tamberlyn.SendSms.$Shape;
            }

            namespace SendSms {

                /** Properties of a SendSms. */
                interface $Properties {

                    /** SendSms recipient */
                    recipient: string;

                    /** SendSms text */
                    text: string;

                    /** SendSms contextId */
                    contextId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SendSms. */
                type $Shape = com.brevon.tamberlyn.SendSms.$Properties;
            }

            /**
             * Properties of a SendSmsResponse.
             * @deprecated Use com.brevon.tamberlyn.SendSmsResponse.$Properties instead.
             */
            interface ISendSmsResponse extends com.brevon.tamberlyn.SendSmsResponse.$Properties {
            }

            /** Represents a SendSmsResponse. */
            class SendSmsResponse {

                /**
                 * Constructs a new SendSmsResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SendSmsResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SendSmsResponse result. */
                result: com.brevon.tamberlyn.SendSmsResponse.Result;

                /** SendSmsResponse contextId. */
                contextId: string;

                /**
                 * Creates a new SendSmsResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SendSmsResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.SendSmsResponse.$Shape): com.brevon.tamberlyn.SendSmsResponse & com.brevon.tamberlyn.SendSmsResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.SendSmsResponse.$Properties): com.brevon.tamberlyn.SendSmsResponse;

                /**
                 * Encodes the specified SendSmsResponse message. Does not implicitly {@link com.brevon.tamberlyn.SendSmsResponse.verify|verify} messages.
                 * @param message SendSmsResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SendSmsResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SendSmsResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SendSmsResponse & com.brevon.tamberlyn.SendSmsResponse.$Shape} SendSmsResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SendSmsResponse & com.brevon.tamberlyn.SendSmsResponse.$Shape;
            }

            namespace SendSmsResponse {

                /** Properties of a SendSmsResponse. */
                interface $Properties {

                    /** SendSmsResponse result */
                    result: com.brevon.tamberlyn.SendSmsResponse.Result;

                    /** SendSmsResponse contextId */
                    contextId?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SendSmsResponse. */
                type $Shape = com.brevon.tamberlyn.SendSmsResponse.$Properties;

                /** Result enum. */
                enum Result {

                    /** SUCCESS value */
                    SUCCESS = 0,

                    /** FAILURE value */
                    FAILURE = 1
                }
            }

            /** Namespace socket. */
            namespace socket {

                /**
                 * Properties of a SocketOpen.
                 * @deprecated Use com.brevon.tamberlyn.socket.SocketOpen.$Properties instead.
                 */
                interface ISocketOpen extends com.brevon.tamberlyn.socket.SocketOpen.$Properties {
                }

                /** Represents a SocketOpen. */
                class SocketOpen {

                    /**
                     * Constructs a new SocketOpen.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.socket.SocketOpen.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SocketOpen streamId. */
                    streamId: number;

                    /** SocketOpen host. */
                    host: string;

                    /** SocketOpen port. */
                    port: number;

                    /**
                     * Creates a new SocketOpen instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SocketOpen instance
                     */
                    static create(properties: com.brevon.tamberlyn.socket.SocketOpen.$Shape): com.brevon.tamberlyn.socket.SocketOpen & com.brevon.tamberlyn.socket.SocketOpen.$Shape;
                    static create(properties?: com.brevon.tamberlyn.socket.SocketOpen.$Properties): com.brevon.tamberlyn.socket.SocketOpen;

                    /**
                     * Encodes the specified SocketOpen message. Does not implicitly {@link com.brevon.tamberlyn.socket.SocketOpen.verify|verify} messages.
                     * @param message SocketOpen message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.socket.SocketOpen.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a SocketOpen message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.socket.SocketOpen & com.brevon.tamberlyn.socket.SocketOpen.$Shape} SocketOpen
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.socket.SocketOpen & com.brevon.tamberlyn.socket.SocketOpen.$Shape;
                }

                namespace SocketOpen {

                    /** Properties of a SocketOpen. */
                    interface $Properties {

                        /** SocketOpen streamId */
                        streamId: number;

                        /** SocketOpen host */
                        host: string;

                        /** SocketOpen port */
                        port?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SocketOpen. */
                    type $Shape = com.brevon.tamberlyn.socket.SocketOpen.$Properties;
                }

                /**
                 * Properties of a SocketOpenResponse.
                 * @deprecated Use com.brevon.tamberlyn.socket.SocketOpenResponse.$Properties instead.
                 */
                interface ISocketOpenResponse extends com.brevon.tamberlyn.socket.SocketOpenResponse.$Properties {
                }

                /** Represents a SocketOpenResponse. */
                class SocketOpenResponse {

                    /**
                     * Constructs a new SocketOpenResponse.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.socket.SocketOpenResponse.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SocketOpenResponse streamId. */
                    streamId: number;

                    /** SocketOpenResponse status. */
                    status: com.brevon.tamberlyn.socket.Status;

                    /** SocketOpenResponse errorCode. */
                    errorCode: number;

                    /**
                     * Creates a new SocketOpenResponse instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SocketOpenResponse instance
                     */
                    static create(properties: com.brevon.tamberlyn.socket.SocketOpenResponse.$Shape): com.brevon.tamberlyn.socket.SocketOpenResponse & com.brevon.tamberlyn.socket.SocketOpenResponse.$Shape;
                    static create(properties?: com.brevon.tamberlyn.socket.SocketOpenResponse.$Properties): com.brevon.tamberlyn.socket.SocketOpenResponse;

                    /**
                     * Encodes the specified SocketOpenResponse message. Does not implicitly {@link com.brevon.tamberlyn.socket.SocketOpenResponse.verify|verify} messages.
                     * @param message SocketOpenResponse message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.socket.SocketOpenResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a SocketOpenResponse message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.socket.SocketOpenResponse & com.brevon.tamberlyn.socket.SocketOpenResponse.$Shape} SocketOpenResponse
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.socket.SocketOpenResponse & com.brevon.tamberlyn.socket.SocketOpenResponse.$Shape;
                }

                namespace SocketOpenResponse {

                    /** Properties of a SocketOpenResponse. */
                    interface $Properties {

                        /** SocketOpenResponse streamId */
                        streamId: number;

                        /** SocketOpenResponse status */
                        status: com.brevon.tamberlyn.socket.Status;

                        /** SocketOpenResponse errorCode */
                        errorCode?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SocketOpenResponse. */
                    type $Shape = com.brevon.tamberlyn.socket.SocketOpenResponse.$Properties;
                }

                /**
                 * Properties of a SocketClose.
                 * @deprecated Use com.brevon.tamberlyn.socket.SocketClose.$Properties instead.
                 */
                interface ISocketClose extends com.brevon.tamberlyn.socket.SocketClose.$Properties {
                }

                /** Represents a SocketClose. */
                class SocketClose {

                    /**
                     * Constructs a new SocketClose.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.socket.SocketClose.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SocketClose streamId. */
                    streamId: number;

                    /**
                     * Creates a new SocketClose instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SocketClose instance
                     */
                    static create(properties: com.brevon.tamberlyn.socket.SocketClose.$Shape): com.brevon.tamberlyn.socket.SocketClose & com.brevon.tamberlyn.socket.SocketClose.$Shape;
                    static create(properties?: com.brevon.tamberlyn.socket.SocketClose.$Properties): com.brevon.tamberlyn.socket.SocketClose;

                    /**
                     * Encodes the specified SocketClose message. Does not implicitly {@link com.brevon.tamberlyn.socket.SocketClose.verify|verify} messages.
                     * @param message SocketClose message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.socket.SocketClose.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a SocketClose message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.socket.SocketClose & com.brevon.tamberlyn.socket.SocketClose.$Shape} SocketClose
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.socket.SocketClose & com.brevon.tamberlyn.socket.SocketClose.$Shape;
                }

                namespace SocketClose {

                    /** Properties of a SocketClose. */
                    interface $Properties {

                        /** SocketClose streamId */
                        streamId: number;

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SocketClose. */
                    type $Shape = com.brevon.tamberlyn.socket.SocketClose.$Properties;
                }

                /**
                 * Properties of a SocketCloseResponse.
                 * @deprecated Use com.brevon.tamberlyn.socket.SocketCloseResponse.$Properties instead.
                 */
                interface ISocketCloseResponse extends com.brevon.tamberlyn.socket.SocketCloseResponse.$Properties {
                }

                /** Represents a SocketCloseResponse. */
                class SocketCloseResponse {

                    /**
                     * Constructs a new SocketCloseResponse.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.socket.SocketCloseResponse.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SocketCloseResponse streamId. */
                    streamId: number;

                    /** SocketCloseResponse status. */
                    status: com.brevon.tamberlyn.socket.Status;

                    /** SocketCloseResponse errorCode. */
                    errorCode: number;

                    /**
                     * Creates a new SocketCloseResponse instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SocketCloseResponse instance
                     */
                    static create(properties: com.brevon.tamberlyn.socket.SocketCloseResponse.$Shape): com.brevon.tamberlyn.socket.SocketCloseResponse & com.brevon.tamberlyn.socket.SocketCloseResponse.$Shape;
                    static create(properties?: com.brevon.tamberlyn.socket.SocketCloseResponse.$Properties): com.brevon.tamberlyn.socket.SocketCloseResponse;

                    /**
                     * Encodes the specified SocketCloseResponse message. Does not implicitly {@link com.brevon.tamberlyn.socket.SocketCloseResponse.verify|verify} messages.
                     * @param message SocketCloseResponse message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.socket.SocketCloseResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a SocketCloseResponse message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.socket.SocketCloseResponse & com.brevon.tamberlyn.socket.SocketCloseResponse.$Shape} SocketCloseResponse
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.socket.SocketCloseResponse & com.brevon.tamberlyn.socket.SocketCloseResponse.$Shape;
                }

                namespace SocketCloseResponse {

                    /** Properties of a SocketCloseResponse. */
                    interface $Properties {

                        /** SocketCloseResponse streamId */
                        streamId: number;

                        /** SocketCloseResponse status */
                        status: com.brevon.tamberlyn.socket.Status;

                        /** SocketCloseResponse errorCode */
                        errorCode?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SocketCloseResponse. */
                    type $Shape = com.brevon.tamberlyn.socket.SocketCloseResponse.$Properties;
                }

                /**
                 * Properties of a SocketDataChunk.
                 * @deprecated Use com.brevon.tamberlyn.socket.SocketDataChunk.$Properties instead.
                 */
                interface ISocketDataChunk extends com.brevon.tamberlyn.socket.SocketDataChunk.$Properties {
                }

                /** Represents a SocketDataChunk. */
                class SocketDataChunk {

                    /**
                     * Constructs a new SocketDataChunk.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.socket.SocketDataChunk.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SocketDataChunk streamId. */
                    streamId: number;

                    /**
                     * Creates a new SocketDataChunk instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SocketDataChunk instance
                     */
                    static create(properties: com.brevon.tamberlyn.socket.SocketDataChunk.$Shape): com.brevon.tamberlyn.socket.SocketDataChunk & com.brevon.tamberlyn.socket.SocketDataChunk.$Shape;
                    static create(properties?: com.brevon.tamberlyn.socket.SocketDataChunk.$Properties): com.brevon.tamberlyn.socket.SocketDataChunk;

                    /**
                     * Encodes the specified SocketDataChunk message. Does not implicitly {@link com.brevon.tamberlyn.socket.SocketDataChunk.verify|verify} messages.
                     * @param message SocketDataChunk message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.socket.SocketDataChunk.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a SocketDataChunk message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.socket.SocketDataChunk & com.brevon.tamberlyn.socket.SocketDataChunk.$Shape} SocketDataChunk
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.socket.SocketDataChunk & com.brevon.tamberlyn.socket.SocketDataChunk.$Shape;
                }

                namespace SocketDataChunk {

                    /** Properties of a SocketDataChunk. */
                    interface $Properties {

                        /** SocketDataChunk streamId */
                        streamId: number;

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SocketDataChunk. */
                    type $Shape = com.brevon.tamberlyn.socket.SocketDataChunk.$Properties;
                }

                /**
                 * Properties of a SocketError.
                 * @deprecated Use com.brevon.tamberlyn.socket.SocketError.$Properties instead.
                 */
                interface ISocketError extends com.brevon.tamberlyn.socket.SocketError.$Properties {
                }

                /** Represents a SocketError. */
                class SocketError {

                    /**
                     * Constructs a new SocketError.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.socket.SocketError.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** SocketError streamId. */
                    streamId: number;

                    /** SocketError errorCode. */
                    errorCode: number;

                    /**
                     * Creates a new SocketError instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns SocketError instance
                     */
                    static create(properties: com.brevon.tamberlyn.socket.SocketError.$Shape): com.brevon.tamberlyn.socket.SocketError & com.brevon.tamberlyn.socket.SocketError.$Shape;
                    static create(properties?: com.brevon.tamberlyn.socket.SocketError.$Properties): com.brevon.tamberlyn.socket.SocketError;

                    /**
                     * Encodes the specified SocketError message. Does not implicitly {@link com.brevon.tamberlyn.socket.SocketError.verify|verify} messages.
                     * @param message SocketError message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.socket.SocketError.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a SocketError message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.socket.SocketError & com.brevon.tamberlyn.socket.SocketError.$Shape} SocketError
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.socket.SocketError & com.brevon.tamberlyn.socket.SocketError.$Shape;
                }

                namespace SocketError {

                    /** Properties of a SocketError. */
                    interface $Properties {

                        /** SocketError streamId */
                        streamId: number;

                        /** SocketError errorCode */
                        errorCode: number;

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a SocketError. */
                    type $Shape = com.brevon.tamberlyn.socket.SocketError.$Properties;
                }

                /**
                 * Properties of a GetHostByName.
                 * @deprecated Use com.brevon.tamberlyn.socket.GetHostByName.$Properties instead.
                 */
                interface IGetHostByName extends com.brevon.tamberlyn.socket.GetHostByName.$Properties {
                }

                /** Represents a GetHostByName. */
                class GetHostByName {

                    /**
                     * Constructs a new GetHostByName.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.socket.GetHostByName.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** GetHostByName name. */
                    name: string;

                    /**
                     * Creates a new GetHostByName instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns GetHostByName instance
                     */
                    static create(properties: com.brevon.tamberlyn.socket.GetHostByName.$Shape): com.brevon.tamberlyn.socket.GetHostByName & com.brevon.tamberlyn.socket.GetHostByName.$Shape;
                    static create(properties?: com.brevon.tamberlyn.socket.GetHostByName.$Properties): com.brevon.tamberlyn.socket.GetHostByName;

                    /**
                     * Encodes the specified GetHostByName message. Does not implicitly {@link com.brevon.tamberlyn.socket.GetHostByName.verify|verify} messages.
                     * @param message GetHostByName message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.socket.GetHostByName.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a GetHostByName message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.socket.GetHostByName & com.brevon.tamberlyn.socket.GetHostByName.$Shape} GetHostByName
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.socket.GetHostByName & com.brevon.tamberlyn.socket.GetHostByName.$Shape;
                }

                namespace GetHostByName {

                    /** Properties of a GetHostByName. */
                    interface $Properties {

                        /** GetHostByName name */
                        name: string;

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a GetHostByName. */
                    type $Shape = com.brevon.tamberlyn.socket.GetHostByName.$Properties;
                }

                /**
                 * Properties of a GetHostByNameResponse.
                 * @deprecated Use com.brevon.tamberlyn.socket.GetHostByNameResponse.$Properties instead.
                 */
                interface IGetHostByNameResponse extends com.brevon.tamberlyn.socket.GetHostByNameResponse.$Properties {
                }

                /** Represents a GetHostByNameResponse. */
                class GetHostByNameResponse {

                    /**
                     * Constructs a new GetHostByNameResponse.
                     * @param [properties] Properties to set
                     */
                    constructor(properties?: com.brevon.tamberlyn.socket.GetHostByNameResponse.$Properties);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];

                    /** GetHostByNameResponse name. */
                    name: string;

                    /** GetHostByNameResponse status. */
                    status: com.brevon.tamberlyn.socket.Status;

                    /** GetHostByNameResponse host. */
                    host: string;

                    /** GetHostByNameResponse errorCode. */
                    errorCode: number;

                    /**
                     * Creates a new GetHostByNameResponse instance using the specified properties.
                     * @param [properties] Properties to set
                     * @returns GetHostByNameResponse instance
                     */
                    static create(properties: com.brevon.tamberlyn.socket.GetHostByNameResponse.$Shape): com.brevon.tamberlyn.socket.GetHostByNameResponse & com.brevon.tamberlyn.socket.GetHostByNameResponse.$Shape;
                    static create(properties?: com.brevon.tamberlyn.socket.GetHostByNameResponse.$Properties): com.brevon.tamberlyn.socket.GetHostByNameResponse;

                    /**
                     * Encodes the specified GetHostByNameResponse message. Does not implicitly {@link com.brevon.tamberlyn.socket.GetHostByNameResponse.verify|verify} messages.
                     * @param message GetHostByNameResponse message or plain object to encode
                     * @param [writer] Writer to encode to
                     * @returns Writer
                     */
                    static encode(message: com.brevon.tamberlyn.socket.GetHostByNameResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                    /**
                     * Decodes a GetHostByNameResponse message from the specified reader or buffer.
                     * @param reader Reader or buffer to decode from
                     * @param [length] Message length if known beforehand
                     * @returns {com.brevon.tamberlyn.socket.GetHostByNameResponse & com.brevon.tamberlyn.socket.GetHostByNameResponse.$Shape} GetHostByNameResponse
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.socket.GetHostByNameResponse & com.brevon.tamberlyn.socket.GetHostByNameResponse.$Shape;
                }

                namespace GetHostByNameResponse {

                    /** Properties of a GetHostByNameResponse. */
                    interface $Properties {

                        /** GetHostByNameResponse name */
                        name: string;

                        /** GetHostByNameResponse status */
                        status: com.brevon.tamberlyn.socket.Status;

                        /** GetHostByNameResponse host */
                        host?: (string|null);

                        /** GetHostByNameResponse errorCode */
                        errorCode?: (number|null);

                        /** Unknown fields preserved while decoding when enabled */
                        $unknowns?: Uint8Array[];
                    }

                    /** Shape of a GetHostByNameResponse. */
                    type $Shape = com.brevon.tamberlyn.socket.GetHostByNameResponse.$Properties;
                }

                /** Status enum. */
                enum Status {

                    /** OK value */
                    OK = 0,

                    /** ERROR value */
                    ERROR = 1
                }
            }

            /**
             * Properties of a State.
             * @deprecated Use com.brevon.tamberlyn.State.$Properties instead.
             */
            interface IState extends com.brevon.tamberlyn.State.$Properties {
            }

            /** Represents a State. */
            class State {

                /**
                 * Constructs a new State.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.State.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** State setAuthToken. */
                setAuthToken?: (com.brevon.tamberlyn.SetAuthToken.$Properties|null);

                /** State isNetReachable. */
                isNetReachable: boolean;

                /** State account. */
                account?: (com.brevon.tamberlyn.Account.$Properties|null);

                /** State companionId. */
                companionId: string;

                /** State isCalendarEnabled. */
                isCalendarEnabled: boolean;

                /**
                 * Creates a new State instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns State instance
                 */
                static create(properties: com.brevon.tamberlyn.State.$Shape): com.brevon.tamberlyn.State & com.brevon.tamberlyn.State.$Shape;
                static create(properties?: com.brevon.tamberlyn.State.$Properties): com.brevon.tamberlyn.State;

                /**
                 * Encodes the specified State message. Does not implicitly {@link com.brevon.tamberlyn.State.verify|verify} messages.
                 * @param message State message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.State.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a State message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.State & com.brevon.tamberlyn.State.$Shape} State
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.State & com.brevon.tamberlyn.State.$Shape;
            }

            namespace State {

                /** Properties of a State. */
                interface $Properties {

                    /** State setAuthToken */
                    setAuthToken?: (com.brevon.tamberlyn.SetAuthToken.$Properties|null);

                    /** State isNetReachable */
                    isNetReachable?: (boolean|null);

                    /** State account */
                    account?: (com.brevon.tamberlyn.Account.$Properties|null);

                    /** State companionId */
                    companionId?: (string|null);

                    /** State isCalendarEnabled */
                    isCalendarEnabled?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a State. */
                type $Shape = com.brevon.tamberlyn.State.$Properties;
            }

            /**
             * Properties of a FeatureSupportedByCompanion.
             * @deprecated Use com.brevon.tamberlyn.FeatureSupportedByCompanion.$Properties instead.
             */
            interface IFeatureSupportedByCompanion extends com.brevon.tamberlyn.FeatureSupportedByCompanion.$Properties {
            }

            /** Represents a FeatureSupportedByCompanion. */
            class FeatureSupportedByCompanion {

                /**
                 * Constructs a new FeatureSupportedByCompanion.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.FeatureSupportedByCompanion.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** FeatureSupportedByCompanion locationSharing. */
                locationSharing: boolean;

                /**
                 * Creates a new FeatureSupportedByCompanion instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns FeatureSupportedByCompanion instance
                 */
                static create(properties: com.brevon.tamberlyn.FeatureSupportedByCompanion.$Shape): com.brevon.tamberlyn.FeatureSupportedByCompanion & com.brevon.tamberlyn.FeatureSupportedByCompanion.$Shape;
                static create(properties?: com.brevon.tamberlyn.FeatureSupportedByCompanion.$Properties): com.brevon.tamberlyn.FeatureSupportedByCompanion;

                /**
                 * Encodes the specified FeatureSupportedByCompanion message. Does not implicitly {@link com.brevon.tamberlyn.FeatureSupportedByCompanion.verify|verify} messages.
                 * @param message FeatureSupportedByCompanion message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.FeatureSupportedByCompanion.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a FeatureSupportedByCompanion message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.FeatureSupportedByCompanion & com.brevon.tamberlyn.FeatureSupportedByCompanion.$Shape} FeatureSupportedByCompanion
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.FeatureSupportedByCompanion & com.brevon.tamberlyn.FeatureSupportedByCompanion.$Shape;
            }

            namespace FeatureSupportedByCompanion {

                /** Properties of a FeatureSupportedByCompanion. */
                interface $Properties {

                    /** FeatureSupportedByCompanion locationSharing */
                    locationSharing?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a FeatureSupportedByCompanion. */
                type $Shape = com.brevon.tamberlyn.FeatureSupportedByCompanion.$Properties;
            }

            /**
             * Properties of a TavoDeviceInformation.
             * @deprecated Use com.brevon.tamberlyn.TavoDeviceInformation.$Properties instead.
             */
            interface ITavoDeviceInformation extends com.brevon.tamberlyn.TavoDeviceInformation.$Properties {
            }

            /** Represents a TavoDeviceInformation. */
            class TavoDeviceInformation {

                /**
                 * Constructs a new TavoDeviceInformation.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TavoDeviceInformation.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TavoDeviceInformation id. */
                id: string;

                /** TavoDeviceInformation softwareVersion. */
                softwareVersion: string;

                /** TavoDeviceInformation hardwareVersion. */
                hardwareVersion: string;

                /**
                 * Creates a new TavoDeviceInformation instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TavoDeviceInformation instance
                 */
                static create(properties: com.brevon.tamberlyn.TavoDeviceInformation.$Shape): com.brevon.tamberlyn.TavoDeviceInformation & com.brevon.tamberlyn.TavoDeviceInformation.$Shape;
                static create(properties?: com.brevon.tamberlyn.TavoDeviceInformation.$Properties): com.brevon.tamberlyn.TavoDeviceInformation;

                /**
                 * Encodes the specified TavoDeviceInformation message. Does not implicitly {@link com.brevon.tamberlyn.TavoDeviceInformation.verify|verify} messages.
                 * @param message TavoDeviceInformation message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TavoDeviceInformation.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TavoDeviceInformation message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TavoDeviceInformation & com.brevon.tamberlyn.TavoDeviceInformation.$Shape} TavoDeviceInformation
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TavoDeviceInformation & com.brevon.tamberlyn.TavoDeviceInformation.$Shape;
            }

            namespace TavoDeviceInformation {

                /** Properties of a TavoDeviceInformation. */
                interface $Properties {

                    /** TavoDeviceInformation id */
                    id: string;

                    /** TavoDeviceInformation softwareVersion */
                    softwareVersion: string;

                    /** TavoDeviceInformation hardwareVersion */
                    hardwareVersion: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TavoDeviceInformation. */
                type $Shape = com.brevon.tamberlyn.TavoDeviceInformation.$Properties;
            }

            /**
             * Properties of a TamberlynSync.
             * @deprecated Use com.brevon.tamberlyn.TamberlynSync.$Properties instead.
             */
            interface ITamberlynSync extends com.brevon.tamberlyn.TamberlynSync.$Properties {
            }

            /** Represents a TamberlynSync. */
            class TamberlynSync {

                /**
                 * Constructs a new TamberlynSync.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynSync.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynSync settings. */
                settings?: (com.brevon.tamberlyn.Settings.$Properties|null);

                /** TamberlynSync state. */
                state?: (com.brevon.tamberlyn.State.$Properties|null);

                /** TamberlynSync featureSupportedByCompanion. */
                featureSupportedByCompanion?: (com.brevon.tamberlyn.FeatureSupportedByCompanion.$Properties|null);

                /**
                 * Creates a new TamberlynSync instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynSync instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynSync.$Shape): com.brevon.tamberlyn.TamberlynSync & com.brevon.tamberlyn.TamberlynSync.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynSync.$Properties): com.brevon.tamberlyn.TamberlynSync;

                /**
                 * Encodes the specified TamberlynSync message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynSync.verify|verify} messages.
                 * @param message TamberlynSync message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynSync.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynSync message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynSync & com.brevon.tamberlyn.TamberlynSync.$Shape} TamberlynSync
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynSync & com.brevon.tamberlyn.TamberlynSync.$Shape;
            }

            namespace TamberlynSync {

                /** Properties of a TamberlynSync. */
                interface $Properties {

                    /** TamberlynSync settings */
                    settings?: (com.brevon.tamberlyn.Settings.$Properties|null);

                    /** TamberlynSync state */
                    state?: (com.brevon.tamberlyn.State.$Properties|null);

                    /** TamberlynSync featureSupportedByCompanion */
                    featureSupportedByCompanion?: (com.brevon.tamberlyn.FeatureSupportedByCompanion.$Properties|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a TamberlynSync. */
                type $Shape = com.brevon.tamberlyn.TamberlynSync.$Properties;
            }

            /**
             * Properties of a CompanionSync.
             * @deprecated Use com.brevon.tamberlyn.CompanionSync.$Properties instead.
             */
            interface ICompanionSync extends com.brevon.tamberlyn.CompanionSync.$Properties {
            }

            /** Represents a CompanionSync. */
            class CompanionSync {

                /**
                 * Constructs a new CompanionSync.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionSync.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionSync deviceInfo. */
                deviceInfo?: (com.brevon.tamberlyn.TavoDeviceInformation.$Properties|null);

                /** CompanionSync ancsStatus. */
                ancsStatus?: (com.brevon.tamberlyn.AncsDeviceStatus.$Properties|null);

                /** CompanionSync authorizationStatus. */
                authorizationStatus: com.brevon.tamberlyn.AuthorizationStatus.$Properties[];

                /**
                 * Creates a new CompanionSync instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionSync instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionSync.$Shape): com.brevon.tamberlyn.CompanionSync & com.brevon.tamberlyn.CompanionSync.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionSync.$Properties): com.brevon.tamberlyn.CompanionSync;

                /**
                 * Encodes the specified CompanionSync message. Does not implicitly {@link com.brevon.tamberlyn.CompanionSync.verify|verify} messages.
                 * @param message CompanionSync message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionSync.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionSync message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionSync & com.brevon.tamberlyn.CompanionSync.$Shape} CompanionSync
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionSync & com.brevon.tamberlyn.CompanionSync.$Shape;
            }

            namespace CompanionSync {

                /** Properties of a CompanionSync. */
                interface $Properties {

                    /** CompanionSync deviceInfo */
                    deviceInfo?: (com.brevon.tamberlyn.TavoDeviceInformation.$Properties|null);

                    /** CompanionSync ancsStatus */
                    ancsStatus?: (com.brevon.tamberlyn.AncsDeviceStatus.$Properties|null);

                    /** CompanionSync authorizationStatus */
                    authorizationStatus?: (com.brevon.tamberlyn.AuthorizationStatus.$Properties[]|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CompanionSync. */
                type $Shape = com.brevon.tamberlyn.CompanionSync.$Properties;
            }

            /**
             * Properties of a TamberlynTemplatedSettings.
             * @deprecated Use com.brevon.tamberlyn.TamberlynTemplatedSettings.$Properties instead.
             */
            interface ITamberlynTemplatedSettings extends com.brevon.tamberlyn.TamberlynTemplatedSettings.$Properties {
            }

            /** Represents a TamberlynTemplatedSettings. */
            class TamberlynTemplatedSettings {

                /**
                 * Constructs a new TamberlynTemplatedSettings.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynTemplatedSettings.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynTemplatedSettings setSettings. */
                setSettings?: (com.brevon.tamberlyn.SetSettings.$Properties|null);

                /** TamberlynTemplatedSettings getSettings. */
                getSettings?: (com.brevon.tamberlyn.GetSettings.$Properties|null);

                /** TamberlynTemplatedSettings member. */
                member?: ("setSettings"|"getSettings");

                /**
                 * Creates a new TamberlynTemplatedSettings instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynTemplatedSettings instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynTemplatedSettings.$Shape): com.brevon.tamberlyn.TamberlynTemplatedSettings & com.brevon.tamberlyn.TamberlynTemplatedSettings.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynTemplatedSettings.$Properties): com.brevon.tamberlyn.TamberlynTemplatedSettings;

                /**
                 * Encodes the specified TamberlynTemplatedSettings message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynTemplatedSettings.verify|verify} messages.
                 * @param message TamberlynTemplatedSettings message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynTemplatedSettings.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynTemplatedSettings message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynTemplatedSettings & com.brevon.tamberlyn.TamberlynTemplatedSettings.$Shape} TamberlynTemplatedSettings
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynTemplatedSettings & com.brevon.tamberlyn.TamberlynTemplatedSettings.$Shape;
            }

            namespace TamberlynTemplatedSettings {

                /** Properties of a TamberlynTemplatedSettings. */
                interface $Properties {

                    /** TamberlynTemplatedSettings setSettings */
                    setSettings?: (com.brevon.tamberlyn.SetSettings.$Properties|null);

                    /** TamberlynTemplatedSettings getSettings */
                    getSettings?: (com.brevon.tamberlyn.GetSettings.$Properties|null);

                    /** TamberlynTemplatedSettings member */
                    member?: ("setSettings"|"getSettings");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynTemplatedSettings. */
                type $Shape = {
                  setSettings?: com.brevon.tamberlyn.SetSettings.$Shape|null;
                  getSettings?: com.brevon.tamberlyn.GetSettings.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; setSettings?: null; getSettings?: null }|{ member?: "setSettings"; setSettings: com.brevon.tamberlyn.SetSettings.$Shape; getSettings?: null }|{ member?: "getSettings"; setSettings?: null; getSettings: com.brevon.tamberlyn.GetSettings.$Shape })
                );
            }

            /**
             * Properties of a CompanionTemplatedSettings.
             * @deprecated Use com.brevon.tamberlyn.CompanionTemplatedSettings.$Properties instead.
             */
            interface ICompanionTemplatedSettings extends com.brevon.tamberlyn.CompanionTemplatedSettings.$Properties {
            }

            /** Represents a CompanionTemplatedSettings. */
            class CompanionTemplatedSettings {

                /**
                 * Constructs a new CompanionTemplatedSettings.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionTemplatedSettings.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionTemplatedSettings getSettingsResponse. */
                getSettingsResponse?: (com.brevon.tamberlyn.GetSettingsResponse.$Properties|null);

                /** CompanionTemplatedSettings setSettingsResponse. */
                setSettingsResponse?: (com.brevon.tamberlyn.SetSettingsResponse.$Properties|null);

                /** CompanionTemplatedSettings member. */
                member?: ("getSettingsResponse"|"setSettingsResponse");

                /**
                 * Creates a new CompanionTemplatedSettings instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionTemplatedSettings instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionTemplatedSettings.$Shape): com.brevon.tamberlyn.CompanionTemplatedSettings & com.brevon.tamberlyn.CompanionTemplatedSettings.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionTemplatedSettings.$Properties): com.brevon.tamberlyn.CompanionTemplatedSettings;

                /**
                 * Encodes the specified CompanionTemplatedSettings message. Does not implicitly {@link com.brevon.tamberlyn.CompanionTemplatedSettings.verify|verify} messages.
                 * @param message CompanionTemplatedSettings message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionTemplatedSettings.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionTemplatedSettings message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionTemplatedSettings & com.brevon.tamberlyn.CompanionTemplatedSettings.$Shape} CompanionTemplatedSettings
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionTemplatedSettings & com.brevon.tamberlyn.CompanionTemplatedSettings.$Shape;
            }

            namespace CompanionTemplatedSettings {

                /** Properties of a CompanionTemplatedSettings. */
                interface $Properties {

                    /** CompanionTemplatedSettings getSettingsResponse */
                    getSettingsResponse?: (com.brevon.tamberlyn.GetSettingsResponse.$Properties|null);

                    /** CompanionTemplatedSettings setSettingsResponse */
                    setSettingsResponse?: (com.brevon.tamberlyn.SetSettingsResponse.$Properties|null);

                    /** CompanionTemplatedSettings member */
                    member?: ("getSettingsResponse"|"setSettingsResponse");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionTemplatedSettings. */
                type $Shape = {
                  getSettingsResponse?: com.brevon.tamberlyn.GetSettingsResponse.$Shape|null;
                  setSettingsResponse?: com.brevon.tamberlyn.SetSettingsResponse.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; getSettingsResponse?: null; setSettingsResponse?: null }|{ member?: "getSettingsResponse"; getSettingsResponse: com.brevon.tamberlyn.GetSettingsResponse.$Shape; setSettingsResponse?: null }|{ member?: "setSettingsResponse"; getSettingsResponse?: null; setSettingsResponse: com.brevon.tamberlyn.SetSettingsResponse.$Shape })
                );
            }

            /**
             * Properties of a GetSettings.
             * @deprecated Use com.brevon.tamberlyn.GetSettings.$Properties instead.
             */
            interface IGetSettings extends com.brevon.tamberlyn.GetSettings.$Properties {
            }

            /** Represents a GetSettings. */
            class GetSettings {

                /**
                 * Constructs a new GetSettings.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetSettings.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new GetSettings instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetSettings instance
                 */
                static create(properties: com.brevon.tamberlyn.GetSettings.$Shape): com.brevon.tamberlyn.GetSettings & com.brevon.tamberlyn.GetSettings.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetSettings.$Properties): com.brevon.tamberlyn.GetSettings;

                /**
                 * Encodes the specified GetSettings message. Does not implicitly {@link com.brevon.tamberlyn.GetSettings.verify|verify} messages.
                 * @param message GetSettings message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetSettings.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetSettings message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetSettings & com.brevon.tamberlyn.GetSettings.$Shape} GetSettings
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetSettings & com.brevon.tamberlyn.GetSettings.$Shape;
            }

            namespace GetSettings {

                /** Properties of a GetSettings. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetSettings. */
                type $Shape = com.brevon.tamberlyn.GetSettings.$Properties;
            }

            /**
             * Properties of a GetSettingsResponse.
             * @deprecated Use com.brevon.tamberlyn.GetSettingsResponse.$Properties instead.
             */
            interface IGetSettingsResponse extends com.brevon.tamberlyn.GetSettingsResponse.$Properties {
            }

            /** Represents a GetSettingsResponse. */
            class GetSettingsResponse {

                /**
                 * Constructs a new GetSettingsResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.GetSettingsResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** GetSettingsResponse json. */
                json: string;

                /**
                 * Creates a new GetSettingsResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns GetSettingsResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.GetSettingsResponse.$Shape): com.brevon.tamberlyn.GetSettingsResponse & com.brevon.tamberlyn.GetSettingsResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.GetSettingsResponse.$Properties): com.brevon.tamberlyn.GetSettingsResponse;

                /**
                 * Encodes the specified GetSettingsResponse message. Does not implicitly {@link com.brevon.tamberlyn.GetSettingsResponse.verify|verify} messages.
                 * @param message GetSettingsResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.GetSettingsResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a GetSettingsResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.GetSettingsResponse & com.brevon.tamberlyn.GetSettingsResponse.$Shape} GetSettingsResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.GetSettingsResponse & com.brevon.tamberlyn.GetSettingsResponse.$Shape;
            }

            namespace GetSettingsResponse {

                /** Properties of a GetSettingsResponse. */
                interface $Properties {

                    /** GetSettingsResponse json */
                    json: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a GetSettingsResponse. */
                type $Shape = com.brevon.tamberlyn.GetSettingsResponse.$Properties;
            }

            /**
             * Properties of a SetSettings.
             * @deprecated Use com.brevon.tamberlyn.SetSettings.$Properties instead.
             */
            interface ISetSettings extends com.brevon.tamberlyn.SetSettings.$Properties {
            }

            /** Represents a SetSettings. */
            class SetSettings {

                /**
                 * Constructs a new SetSettings.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SetSettings.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SetSettings json. */
                json: string;

                /**
                 * Creates a new SetSettings instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SetSettings instance
                 */
                static create(properties: com.brevon.tamberlyn.SetSettings.$Shape): com.brevon.tamberlyn.SetSettings & com.brevon.tamberlyn.SetSettings.$Shape;
                static create(properties?: com.brevon.tamberlyn.SetSettings.$Properties): com.brevon.tamberlyn.SetSettings;

                /**
                 * Encodes the specified SetSettings message. Does not implicitly {@link com.brevon.tamberlyn.SetSettings.verify|verify} messages.
                 * @param message SetSettings message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SetSettings.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SetSettings message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SetSettings & com.brevon.tamberlyn.SetSettings.$Shape} SetSettings
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SetSettings & com.brevon.tamberlyn.SetSettings.$Shape;
            }

            namespace SetSettings {

                /** Properties of a SetSettings. */
                interface $Properties {

                    /** SetSettings json */
                    json: string;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SetSettings. */
                type $Shape = com.brevon.tamberlyn.SetSettings.$Properties;
            }

            /**
             * Properties of a SetSettingsResponse.
             * @deprecated Use com.brevon.tamberlyn.SetSettingsResponse.$Properties instead.
             */
            interface ISetSettingsResponse extends com.brevon.tamberlyn.SetSettingsResponse.$Properties {
            }

            /** Represents a SetSettingsResponse. */
            class SetSettingsResponse {

                /**
                 * Constructs a new SetSettingsResponse.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.SetSettingsResponse.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** SetSettingsResponse error. */
                error: boolean;

                /**
                 * Creates a new SetSettingsResponse instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns SetSettingsResponse instance
                 */
                static create(properties: com.brevon.tamberlyn.SetSettingsResponse.$Shape): com.brevon.tamberlyn.SetSettingsResponse & com.brevon.tamberlyn.SetSettingsResponse.$Shape;
                static create(properties?: com.brevon.tamberlyn.SetSettingsResponse.$Properties): com.brevon.tamberlyn.SetSettingsResponse;

                /**
                 * Encodes the specified SetSettingsResponse message. Does not implicitly {@link com.brevon.tamberlyn.SetSettingsResponse.verify|verify} messages.
                 * @param message SetSettingsResponse message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.SetSettingsResponse.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a SetSettingsResponse message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.SetSettingsResponse & com.brevon.tamberlyn.SetSettingsResponse.$Shape} SetSettingsResponse
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.SetSettingsResponse & com.brevon.tamberlyn.SetSettingsResponse.$Shape;
            }

            namespace SetSettingsResponse {

                /** Properties of a SetSettingsResponse. */
                interface $Properties {

                    /** SetSettingsResponse error */
                    error?: (boolean|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a SetSettingsResponse. */
                type $Shape = com.brevon.tamberlyn.SetSettingsResponse.$Properties;
            }

            /**
             * Properties of a TamberlynUpdate.
             * @deprecated Use com.brevon.tamberlyn.TamberlynUpdate.$Properties instead.
             */
            interface ITamberlynUpdate extends com.brevon.tamberlyn.TamberlynUpdate.$Properties {
            }

            /** Represents a TamberlynUpdate. */
            class TamberlynUpdate {

                /**
                 * Constructs a new TamberlynUpdate.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.TamberlynUpdate.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** TamberlynUpdate updateAvailable. */
                updateAvailable?: (com.brevon.tamberlyn.UpdateAvailable.$Properties|null);

                /** TamberlynUpdate cancelUpdate. */
                cancelUpdate?: (com.brevon.tamberlyn.CancelUpdate.$Properties|null);

                /** TamberlynUpdate member. */
                member?: ("updateAvailable"|"cancelUpdate");

                /**
                 * Creates a new TamberlynUpdate instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns TamberlynUpdate instance
                 */
                static create(properties: com.brevon.tamberlyn.TamberlynUpdate.$Shape): com.brevon.tamberlyn.TamberlynUpdate & com.brevon.tamberlyn.TamberlynUpdate.$Shape;
                static create(properties?: com.brevon.tamberlyn.TamberlynUpdate.$Properties): com.brevon.tamberlyn.TamberlynUpdate;

                /**
                 * Encodes the specified TamberlynUpdate message. Does not implicitly {@link com.brevon.tamberlyn.TamberlynUpdate.verify|verify} messages.
                 * @param message TamberlynUpdate message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.TamberlynUpdate.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a TamberlynUpdate message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.TamberlynUpdate & com.brevon.tamberlyn.TamberlynUpdate.$Shape} TamberlynUpdate
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.TamberlynUpdate & com.brevon.tamberlyn.TamberlynUpdate.$Shape;
            }

            namespace TamberlynUpdate {

                /** Properties of a TamberlynUpdate. */
                interface $Properties {

                    /** TamberlynUpdate updateAvailable */
                    updateAvailable?: (com.brevon.tamberlyn.UpdateAvailable.$Properties|null);

                    /** TamberlynUpdate cancelUpdate */
                    cancelUpdate?: (com.brevon.tamberlyn.CancelUpdate.$Properties|null);

                    /** TamberlynUpdate member */
                    member?: ("updateAvailable"|"cancelUpdate");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a TamberlynUpdate. */
                type $Shape = {
                  updateAvailable?: com.brevon.tamberlyn.UpdateAvailable.$Shape|null;
                  cancelUpdate?: com.brevon.tamberlyn.CancelUpdate.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; updateAvailable?: null; cancelUpdate?: null }|{ member?: "updateAvailable"; updateAvailable: com.brevon.tamberlyn.UpdateAvailable.$Shape; cancelUpdate?: null }|{ member?: "cancelUpdate"; updateAvailable?: null; cancelUpdate: com.brevon.tamberlyn.CancelUpdate.$Shape })
                );
            }

            /**
             * Properties of a CompanionUpdate.
             * @deprecated Use com.brevon.tamberlyn.CompanionUpdate.$Properties instead.
             */
            interface ICompanionUpdate extends com.brevon.tamberlyn.CompanionUpdate.$Properties {
            }

            /** Represents a CompanionUpdate. */
            class CompanionUpdate {

                /**
                 * Constructs a new CompanionUpdate.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CompanionUpdate.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** CompanionUpdate updateStatus. */
                updateStatus?: (com.brevon.tamberlyn.UpdateStatus.$Properties|null);

                /** CompanionUpdate member. */
                member?: "updateStatus";

                /**
                 * Creates a new CompanionUpdate instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CompanionUpdate instance
                 */
                static create(properties: com.brevon.tamberlyn.CompanionUpdate.$Shape): com.brevon.tamberlyn.CompanionUpdate & com.brevon.tamberlyn.CompanionUpdate.$Shape;
                static create(properties?: com.brevon.tamberlyn.CompanionUpdate.$Properties): com.brevon.tamberlyn.CompanionUpdate;

                /**
                 * Encodes the specified CompanionUpdate message. Does not implicitly {@link com.brevon.tamberlyn.CompanionUpdate.verify|verify} messages.
                 * @param message CompanionUpdate message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CompanionUpdate.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CompanionUpdate message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CompanionUpdate & com.brevon.tamberlyn.CompanionUpdate.$Shape} CompanionUpdate
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CompanionUpdate & com.brevon.tamberlyn.CompanionUpdate.$Shape;
            }

            namespace CompanionUpdate {

                /** Properties of a CompanionUpdate. */
                interface $Properties {

                    /** CompanionUpdate updateStatus */
                    updateStatus?: (com.brevon.tamberlyn.UpdateStatus.$Properties|null);

                    /** CompanionUpdate member */
                    member?: "updateStatus";

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a CompanionUpdate. */
                type $Shape = {
                  updateStatus?: com.brevon.tamberlyn.UpdateStatus.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; updateStatus?: null }|{ member?: "updateStatus"; updateStatus: com.brevon.tamberlyn.UpdateStatus.$Shape })
                );
            }

            /**
             * Properties of an UpdateAvailable.
             * @deprecated Use com.brevon.tamberlyn.UpdateAvailable.$Properties instead.
             */
            interface IUpdateAvailable extends com.brevon.tamberlyn.UpdateAvailable.$Properties {
            }

            /** Represents an UpdateAvailable. */
            class UpdateAvailable {

                /**
                 * Constructs a new UpdateAvailable.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.UpdateAvailable.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** UpdateAvailable fileId. */
                fileId: string;

                /** UpdateAvailable version. */
                version: string;

                /** UpdateAvailable updateRequirement. */
                updateRequirement: string;

                /**
                 * Creates a new UpdateAvailable instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns UpdateAvailable instance
                 */
                static create(properties: com.brevon.tamberlyn.UpdateAvailable.$Shape): com.brevon.tamberlyn.UpdateAvailable & com.brevon.tamberlyn.UpdateAvailable.$Shape;
                static create(properties?: com.brevon.tamberlyn.UpdateAvailable.$Properties): com.brevon.tamberlyn.UpdateAvailable;

                /**
                 * Encodes the specified UpdateAvailable message. Does not implicitly {@link com.brevon.tamberlyn.UpdateAvailable.verify|verify} messages.
                 * @param message UpdateAvailable message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.UpdateAvailable.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an UpdateAvailable message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.UpdateAvailable & com.brevon.tamberlyn.UpdateAvailable.$Shape} UpdateAvailable
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.UpdateAvailable & com.brevon.tamberlyn.UpdateAvailable.$Shape;
            }

            namespace UpdateAvailable {

                /** Properties of an UpdateAvailable. */
                interface $Properties {

                    /** UpdateAvailable fileId */
                    fileId: string;

                    /** UpdateAvailable version */
                    version: string;

                    /** UpdateAvailable updateRequirement */
                    updateRequirement?: (string|null);

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an UpdateAvailable. */
                type $Shape = com.brevon.tamberlyn.UpdateAvailable.$Properties;
            }

            /**
             * Properties of a CancelUpdate.
             * @deprecated Use com.brevon.tamberlyn.CancelUpdate.$Properties instead.
             */
            interface ICancelUpdate extends com.brevon.tamberlyn.CancelUpdate.$Properties {
            }

            /** Represents a CancelUpdate. */
            class CancelUpdate {

                /**
                 * Constructs a new CancelUpdate.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.CancelUpdate.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /**
                 * Creates a new CancelUpdate instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns CancelUpdate instance
                 */
                static create(properties: com.brevon.tamberlyn.CancelUpdate.$Shape): com.brevon.tamberlyn.CancelUpdate & com.brevon.tamberlyn.CancelUpdate.$Shape;
                static create(properties?: com.brevon.tamberlyn.CancelUpdate.$Properties): com.brevon.tamberlyn.CancelUpdate;

                /**
                 * Encodes the specified CancelUpdate message. Does not implicitly {@link com.brevon.tamberlyn.CancelUpdate.verify|verify} messages.
                 * @param message CancelUpdate message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.CancelUpdate.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a CancelUpdate message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.CancelUpdate & com.brevon.tamberlyn.CancelUpdate.$Shape} CancelUpdate
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.CancelUpdate & com.brevon.tamberlyn.CancelUpdate.$Shape;
            }

            namespace CancelUpdate {

                /** Properties of a CancelUpdate. */
                interface $Properties {

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of a CancelUpdate. */
                type $Shape = com.brevon.tamberlyn.CancelUpdate.$Properties;
            }

            /**
             * Properties of an UpdateStatus.
             * @deprecated Use com.brevon.tamberlyn.UpdateStatus.$Properties instead.
             */
            interface IUpdateStatus extends com.brevon.tamberlyn.UpdateStatus.$Properties {
            }

            /** Represents an UpdateStatus. */
            class UpdateStatus {

                /**
                 * Constructs a new UpdateStatus.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.UpdateStatus.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** UpdateStatus fileId. */
                fileId: string;

                /** UpdateStatus status. */
                status: com.brevon.tamberlyn.UpdateStatus.Status;

                /**
                 * Creates a new UpdateStatus instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns UpdateStatus instance
                 */
                static create(properties: com.brevon.tamberlyn.UpdateStatus.$Shape): com.brevon.tamberlyn.UpdateStatus & com.brevon.tamberlyn.UpdateStatus.$Shape;
                static create(properties?: com.brevon.tamberlyn.UpdateStatus.$Properties): com.brevon.tamberlyn.UpdateStatus;

                /**
                 * Encodes the specified UpdateStatus message. Does not implicitly {@link com.brevon.tamberlyn.UpdateStatus.verify|verify} messages.
                 * @param message UpdateStatus message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.UpdateStatus.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes an UpdateStatus message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.UpdateStatus & com.brevon.tamberlyn.UpdateStatus.$Shape} UpdateStatus
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.UpdateStatus & com.brevon.tamberlyn.UpdateStatus.$Shape;
            }

            namespace UpdateStatus {

                /** Properties of an UpdateStatus. */
                interface $Properties {

                    /** UpdateStatus fileId */
                    fileId: string;

                    /** UpdateStatus status */
                    status: com.brevon.tamberlyn.UpdateStatus.Status;

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Shape of an UpdateStatus. */
                type $Shape = com.brevon.tamberlyn.UpdateStatus.$Properties;

                /** Status enum. */
                enum Status {

                    /** READY value */
                    READY = 0,

                    /** STARTING value */
                    STARTING = 1,

                    /** ERROR value */
                    ERROR = 2,

                    /** CANCELLED value */
                    CANCELLED = 3
                }
            }

            /**
             * Properties of a Tamberlyn.
             * @deprecated Use com.brevon.tamberlyn.Tamberlyn.$Properties instead.
             */
            interface ITamberlyn extends com.brevon.tamberlyn.Tamberlyn.$Properties {
            }

            /** Represents a Tamberlyn. */
            class Tamberlyn {

                /**
                 * Constructs a new Tamberlyn.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Tamberlyn.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Tamberlyn handshake. */
                handshake?: (com.brevon.tamberlyn.Handshake.$Properties|null);

                /** Tamberlyn socketOpenResponse. */
                socketOpenResponse?: (com.brevon.tamberlyn.socket.SocketOpenResponse.$Properties|null);

                /** Tamberlyn socketCloseResponse. */
                socketCloseResponse?: (com.brevon.tamberlyn.socket.SocketCloseResponse.$Properties|null);

                /** Tamberlyn socketDataChunk. */
                socketDataChunk?: (com.brevon.tamberlyn.socket.SocketDataChunk.$Properties|null);

                /** Tamberlyn notification. */
                notification?: (com.brevon.tamberlyn.Notification.$Properties|null);

                /** Tamberlyn remotePing. */
                remotePing?: (com.brevon.tamberlyn.RemotePing.$Properties|null);

                /** Tamberlyn currentTime. */
                currentTime?: (com.brevon.tamberlyn.CurrentTime.$Properties|null);

                /** Tamberlyn calibrateEyeTracking. */
                calibrateEyeTracking?: (com.brevon.tamberlyn.CalibrateEyeTracking.$Properties|null);

                /** Tamberlyn startInputDevicePairing. */
                startInputDevicePairing?: (com.brevon.tamberlyn.StartInputDevicePairing.$Properties|null);

                /** Tamberlyn cancelInputDevicePairing. */
                cancelInputDevicePairing?: (com.brevon.tamberlyn.CancelInputDevicePairing.$Properties|null);

                /** Tamberlyn unpairInputDevice. */
                unpairInputDevice?: (com.brevon.tamberlyn.UnpairInputDevice.$Properties|null);

                /** Tamberlyn appNotificationFilter. */
                appNotificationFilter?: (com.brevon.tamberlyn.AppNotificationFilter.$Properties|null);

                /** Tamberlyn dismissNotification. */
                dismissNotification?: (com.brevon.tamberlyn.DismissNotification.$Properties|null);

                /** Tamberlyn getHostByNameResponse. */
                getHostByNameResponse?: (com.brevon.tamberlyn.socket.GetHostByNameResponse.$Properties|null);

                /** Tamberlyn socketError. */
                socketError?: (com.brevon.tamberlyn.socket.SocketError.$Properties|null);

                /** Tamberlyn sync. */
                sync?: (com.brevon.tamberlyn.TamberlynSync.$Properties|null);

                /** Tamberlyn settings. */
                settings?: (com.brevon.tamberlyn.Settings.$Properties|null);

                /** Tamberlyn state. */
                state?: (com.brevon.tamberlyn.State.$Properties|null);

                /** Tamberlyn startExperience. */
                startExperience?: (com.brevon.tamberlyn.StartExperience.$Properties|null);

                /** Tamberlyn stopExperience. */
                stopExperience?: (com.brevon.tamberlyn.StopExperience.$Properties|null);

                /** Tamberlyn fileTransfer. */
                fileTransfer?: (com.brevon.tamberlyn.TamberlynFileTransfer.$Properties|null);

                /** Tamberlyn update. */
                update?: (com.brevon.tamberlyn.TamberlynUpdate.$Properties|null);

                /** Tamberlyn factoryReset. */
                factoryReset?: (com.brevon.tamberlyn.FactoryReset.$Properties|null);

                /** Tamberlyn captureLogs. */
                captureLogs?: (com.brevon.tamberlyn.CaptureLogs.$Properties|null);

                /** Tamberlyn calendar. */
                calendar?: (com.brevon.tamberlyn.Calendar.$Properties|null);

                /** Tamberlyn location. */
                location?: (com.brevon.tamberlyn.TamberlynLocation.$Properties|null);

                /** Tamberlyn exitPupilAlignment. */
                exitPupilAlignment?: (com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Properties|null);

                /** Tamberlyn refreshAuthTokenFailed. */
                refreshAuthTokenFailed?: (com.brevon.tamberlyn.RefreshAuthTokenFailed.$Properties|null);

                /** Tamberlyn sendSmsResponse. */
                sendSmsResponse?: (com.brevon.tamberlyn.SendSmsResponse.$Properties|null);

                /** Tamberlyn sms. */
                sms?: (com.brevon.tamberlyn.TamberlynSms.$Properties|null);

                /** Tamberlyn features. */
                features?: (com.brevon.tamberlyn.TamberlynFeatures.$Properties|null);

                /** Tamberlyn externalAuthorization. */
                externalAuthorization?: (com.brevon.tamberlyn.TamberlynExternalAuthorization.$Properties|null);

                /** Tamberlyn locationSharingControl. */
                locationSharingControl?: (com.brevon.tamberlyn.TamberlynLocationSharingControl.$Properties|null);

                /** Tamberlyn navigation. */
                navigation?: (com.brevon.tamberlyn.TamberlynNavigation.$Properties|null);

                /** Tamberlyn activity. */
                activity?: (com.brevon.tamberlyn.TamberlynActivity.$Properties|null);

                /** Tamberlyn captureScreenshot. */
                captureScreenshot?: (com.brevon.tamberlyn.CaptureScreenshot.$Properties|null);

                /** Tamberlyn favouriteContacts. */
                favouriteContacts?: (com.brevon.tamberlyn.TamberlynFavouriteContacts.$Properties|null);

                /** Tamberlyn noteTaker. */
                noteTaker?: (com.brevon.tamberlyn.TamberlynNoteTaker.$Properties|null);

                /** Tamberlyn templatedSettings. */
                templatedSettings?: (com.brevon.tamberlyn.TamberlynTemplatedSettings.$Properties|null);

                /** Tamberlyn quillmere. */
                quillmere?: (com.brevon.tamberlyn.TamberlynQuillmere.$Properties|null);

                /** Tamberlyn showcase. */
                showcase?: (com.brevon.tamberlyn.TamberlynShowcase.$Properties|null);

                /** Tamberlyn member. */
                member?: ("handshake"|"socketOpenResponse"|"socketCloseResponse"|"socketDataChunk"|"notification"|"remotePing"|"currentTime"|"calibrateEyeTracking"|"startInputDevicePairing"|"cancelInputDevicePairing"|"unpairInputDevice"|"appNotificationFilter"|"dismissNotification"|"getHostByNameResponse"|"socketError"|"sync"|"settings"|"state"|"startExperience"|"stopExperience"|"fileTransfer"|"update"|"factoryReset"|"captureLogs"|"calendar"|"location"|"exitPupilAlignment"|"refreshAuthTokenFailed"|"sendSmsResponse"|"sms"|"features"|"externalAuthorization"|"locationSharingControl"|"navigation"|"activity"|"captureScreenshot"|"favouriteContacts"|"noteTaker"|"templatedSettings"|"quillmere"|"showcase");

                /**
                 * Creates a new Tamberlyn instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Tamberlyn instance
                 */
                static create(properties: com.brevon.tamberlyn.Tamberlyn.$Shape): com.brevon.tamberlyn.Tamberlyn & com.brevon.tamberlyn.Tamberlyn.$Shape;
                static create(properties?: com.brevon.tamberlyn.Tamberlyn.$Properties): com.brevon.tamberlyn.Tamberlyn;

                /**
                 * Encodes the specified Tamberlyn message. Does not implicitly {@link com.brevon.tamberlyn.Tamberlyn.verify|verify} messages.
                 * @param message Tamberlyn message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Tamberlyn.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Tamberlyn message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Tamberlyn & com.brevon.tamberlyn.Tamberlyn.$Shape} Tamberlyn
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Tamberlyn & com.brevon.tamberlyn.Tamberlyn.$Shape;
            }

            namespace Tamberlyn {

                /** Properties of a Tamberlyn. */
                interface $Properties {

                    /** Tamberlyn handshake */
                    handshake?: (com.brevon.tamberlyn.Handshake.$Properties|null);

                    /** Tamberlyn socketOpenResponse */
                    socketOpenResponse?: (com.brevon.tamberlyn.socket.SocketOpenResponse.$Properties|null);

                    /** Tamberlyn socketCloseResponse */
                    socketCloseResponse?: (com.brevon.tamberlyn.socket.SocketCloseResponse.$Properties|null);

                    /** Tamberlyn socketDataChunk */
                    socketDataChunk?: (com.brevon.tamberlyn.socket.SocketDataChunk.$Properties|null);

                    /** Tamberlyn notification */
                    notification?: (com.brevon.tamberlyn.Notification.$Properties|null);

                    /** Tamberlyn remotePing */
                    remotePing?: (com.brevon.tamberlyn.RemotePing.$Properties|null);

                    /** Tamberlyn currentTime */
                    currentTime?: (com.brevon.tamberlyn.CurrentTime.$Properties|null);

                    /** Tamberlyn calibrateEyeTracking */
                    calibrateEyeTracking?: (com.brevon.tamberlyn.CalibrateEyeTracking.$Properties|null);

                    /** Tamberlyn startInputDevicePairing */
                    startInputDevicePairing?: (com.brevon.tamberlyn.StartInputDevicePairing.$Properties|null);

                    /** Tamberlyn cancelInputDevicePairing */
                    cancelInputDevicePairing?: (com.brevon.tamberlyn.CancelInputDevicePairing.$Properties|null);

                    /** Tamberlyn unpairInputDevice */
                    unpairInputDevice?: (com.brevon.tamberlyn.UnpairInputDevice.$Properties|null);

                    /** Tamberlyn appNotificationFilter */
                    appNotificationFilter?: (com.brevon.tamberlyn.AppNotificationFilter.$Properties|null);

                    /** Tamberlyn dismissNotification */
                    dismissNotification?: (com.brevon.tamberlyn.DismissNotification.$Properties|null);

                    /** Tamberlyn getHostByNameResponse */
                    getHostByNameResponse?: (com.brevon.tamberlyn.socket.GetHostByNameResponse.$Properties|null);

                    /** Tamberlyn socketError */
                    socketError?: (com.brevon.tamberlyn.socket.SocketError.$Properties|null);

                    /** Tamberlyn sync */
                    sync?: (com.brevon.tamberlyn.TamberlynSync.$Properties|null);

                    /** Tamberlyn settings */
                    settings?: (com.brevon.tamberlyn.Settings.$Properties|null);

                    /** Tamberlyn state */
                    state?: (com.brevon.tamberlyn.State.$Properties|null);

                    /** Tamberlyn startExperience */
                    startExperience?: (com.brevon.tamberlyn.StartExperience.$Properties|null);

                    /** Tamberlyn stopExperience */
                    stopExperience?: (com.brevon.tamberlyn.StopExperience.$Properties|null);

                    /** Tamberlyn fileTransfer */
                    fileTransfer?: (com.brevon.tamberlyn.TamberlynFileTransfer.$Properties|null);

                    /** Tamberlyn update */
                    update?: (com.brevon.tamberlyn.TamberlynUpdate.$Properties|null);

                    /** Tamberlyn factoryReset */
                    factoryReset?: (com.brevon.tamberlyn.FactoryReset.$Properties|null);

                    /** Tamberlyn captureLogs */
                    captureLogs?: (com.brevon.tamberlyn.CaptureLogs.$Properties|null);

                    /** Tamberlyn calendar */
                    calendar?: (com.brevon.tamberlyn.Calendar.$Properties|null);

                    /** Tamberlyn location */
                    location?: (com.brevon.tamberlyn.TamberlynLocation.$Properties|null);

                    /** Tamberlyn exitPupilAlignment */
                    exitPupilAlignment?: (com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Properties|null);

                    /** Tamberlyn refreshAuthTokenFailed */
                    refreshAuthTokenFailed?: (com.brevon.tamberlyn.RefreshAuthTokenFailed.$Properties|null);

                    /** Tamberlyn sendSmsResponse */
                    sendSmsResponse?: (com.brevon.tamberlyn.SendSmsResponse.$Properties|null);

                    /** Tamberlyn sms */
                    sms?: (com.brevon.tamberlyn.TamberlynSms.$Properties|null);

                    /** Tamberlyn features */
                    features?: (com.brevon.tamberlyn.TamberlynFeatures.$Properties|null);

                    /** Tamberlyn externalAuthorization */
                    externalAuthorization?: (com.brevon.tamberlyn.TamberlynExternalAuthorization.$Properties|null);

                    /** Tamberlyn locationSharingControl */
                    locationSharingControl?: (com.brevon.tamberlyn.TamberlynLocationSharingControl.$Properties|null);

                    /** Tamberlyn navigation */
                    navigation?: (com.brevon.tamberlyn.TamberlynNavigation.$Properties|null);

                    /** Tamberlyn activity */
                    activity?: (com.brevon.tamberlyn.TamberlynActivity.$Properties|null);

                    /** Tamberlyn captureScreenshot */
                    captureScreenshot?: (com.brevon.tamberlyn.CaptureScreenshot.$Properties|null);

                    /** Tamberlyn favouriteContacts */
                    favouriteContacts?: (com.brevon.tamberlyn.TamberlynFavouriteContacts.$Properties|null);

                    /** Tamberlyn noteTaker */
                    noteTaker?: (com.brevon.tamberlyn.TamberlynNoteTaker.$Properties|null);

                    /** Tamberlyn templatedSettings */
                    templatedSettings?: (com.brevon.tamberlyn.TamberlynTemplatedSettings.$Properties|null);

                    /** Tamberlyn quillmere */
                    quillmere?: (com.brevon.tamberlyn.TamberlynQuillmere.$Properties|null);

                    /** Tamberlyn showcase */
                    showcase?: (com.brevon.tamberlyn.TamberlynShowcase.$Properties|null);

                    /** Tamberlyn member */
                    member?: ("handshake"|"socketOpenResponse"|"socketCloseResponse"|"socketDataChunk"|"notification"|"remotePing"|"currentTime"|"calibrateEyeTracking"|"startInputDevicePairing"|"cancelInputDevicePairing"|"unpairInputDevice"|"appNotificationFilter"|"dismissNotification"|"getHostByNameResponse"|"socketError"|"sync"|"settings"|"state"|"startExperience"|"stopExperience"|"fileTransfer"|"update"|"factoryReset"|"captureLogs"|"calendar"|"location"|"exitPupilAlignment"|"refreshAuthTokenFailed"|"sendSmsResponse"|"sms"|"features"|"externalAuthorization"|"locationSharingControl"|"navigation"|"activity"|"captureScreenshot"|"favouriteContacts"|"noteTaker"|"templatedSettings"|"quillmere"|"showcase");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a Tamberlyn. */
                type $Shape = {
                  handshake?: com.brevon.tamberlyn.Handshake.$Shape|null;
                  socketOpenResponse?: com.brevon.tamberlyn.socket.SocketOpenResponse.$Shape|null;
                  socketCloseResponse?: com.brevon.tamberlyn.socket.SocketCloseResponse.$Shape|null;
                  socketDataChunk?: com.brevon.tamberlyn.socket.SocketDataChunk.$Shape|null;
                  notification?: com.brevon.tamberlyn.Notification.$Shape|null;
                  remotePing?: com.brevon.tamberlyn.RemotePing.$Shape|null;
                  currentTime?: com.brevon.tamberlyn.CurrentTime.$Shape|null;
                  calibrateEyeTracking?: com.brevon.tamberlyn.CalibrateEyeTracking.$Shape|null;
                  startInputDevicePairing?: com.brevon.tamberlyn.StartInputDevicePairing.$Shape|null;
                  cancelInputDevicePairing?: com.brevon.tamberlyn.CancelInputDevicePairing.$Shape|null;
                  unpairInputDevice?: com.brevon.tamberlyn.UnpairInputDevice.$Shape|null;
                  appNotificationFilter?: com.brevon.tamberlyn.AppNotificationFilter.$Shape|null;
                  dismissNotification?: com.brevon.tamberlyn.DismissNotification.$Shape|null;
                  getHostByNameResponse?: com.brevon.tamberlyn.socket.GetHostByNameResponse.$Shape|null;
                  socketError?: com.brevon.tamberlyn.socket.SocketError.$Shape|null;
                  sync?: com.brevon.tamberlyn.TamberlynSync.$Shape|null;
                  settings?: com.brevon.tamberlyn.Settings.$Shape|null;
                  state?: com.brevon.tamberlyn.State.$Shape|null;
                  startExperience?: com.brevon.tamberlyn.StartExperience.$Shape|null;
                  stopExperience?: com.brevon.tamberlyn.StopExperience.$Shape|null;
                  fileTransfer?: com.brevon.tamberlyn.TamberlynFileTransfer.$Shape|null;
                  update?: com.brevon.tamberlyn.TamberlynUpdate.$Shape|null;
                  factoryReset?: com.brevon.tamberlyn.FactoryReset.$Shape|null;
                  captureLogs?: com.brevon.tamberlyn.CaptureLogs.$Shape|null;
                  calendar?: com.brevon.tamberlyn.Calendar.$Shape|null;
                  location?: com.brevon.tamberlyn.TamberlynLocation.$Shape|null;
                  exitPupilAlignment?: com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Shape|null;
                  refreshAuthTokenFailed?: com.brevon.tamberlyn.RefreshAuthTokenFailed.$Shape|null;
                  sendSmsResponse?: com.brevon.tamberlyn.SendSmsResponse.$Shape|null;
                  sms?: com.brevon.tamberlyn.TamberlynSms.$Shape|null;
                  features?: com.brevon.tamberlyn.TamberlynFeatures.$Shape|null;
                  externalAuthorization?: com.brevon.tamberlyn.TamberlynExternalAuthorization.$Shape|null;
                  locationSharingControl?: com.brevon.tamberlyn.TamberlynLocationSharingControl.$Shape|null;
                  navigation?: com.brevon.tamberlyn.TamberlynNavigation.$Shape|null;
                  activity?: com.brevon.tamberlyn.TamberlynActivity.$Shape|null;
                  captureScreenshot?: com.brevon.tamberlyn.CaptureScreenshot.$Shape|null;
                  favouriteContacts?: com.brevon.tamberlyn.TamberlynFavouriteContacts.$Shape|null;
                  noteTaker?: com.brevon.tamberlyn.TamberlynNoteTaker.$Shape|null;
                  templatedSettings?: com.brevon.tamberlyn.TamberlynTemplatedSettings.$Shape|null;
                  quillmere?: com.brevon.tamberlyn.TamberlynQuillmere.$Shape|null;
                  showcase?: com.brevon.tamberlyn.TamberlynShowcase.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "handshake"; handshake: com.brevon.tamberlyn.Handshake.$Shape; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "socketOpenResponse"; handshake?: null; socketOpenResponse: com.brevon.tamberlyn.socket.SocketOpenResponse.$Shape; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "socketCloseResponse"; handshake?: null; socketOpenResponse?: null; socketCloseResponse: com.brevon.tamberlyn.socket.SocketCloseResponse.$Shape; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "socketDataChunk"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk: com.brevon.tamberlyn.socket.SocketDataChunk.$Shape; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "notification"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification: com.brevon.tamberlyn.Notification.$Shape; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "remotePing"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing: com.brevon.tamberlyn.RemotePing.$Shape; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "currentTime"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime: com.brevon.tamberlyn.CurrentTime.$Shape; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "calibrateEyeTracking"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking: com.brevon.tamberlyn.CalibrateEyeTracking.$Shape; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "startInputDevicePairing"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing: com.brevon.tamberlyn.StartInputDevicePairing.$Shape; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "cancelInputDevicePairing"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing: com.brevon.tamberlyn.CancelInputDevicePairing.$Shape; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "unpairInputDevice"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice: com.brevon.tamberlyn.UnpairInputDevice.$Shape; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "appNotificationFilter"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter: com.brevon.tamberlyn.AppNotificationFilter.$Shape; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "dismissNotification"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification: com.brevon.tamberlyn.DismissNotification.$Shape; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "getHostByNameResponse"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse: com.brevon.tamberlyn.socket.GetHostByNameResponse.$Shape; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "socketError"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError: com.brevon.tamberlyn.socket.SocketError.$Shape; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "sync"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync: com.brevon.tamberlyn.TamberlynSync.$Shape; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "settings"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings: com.brevon.tamberlyn.Settings.$Shape; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "state"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state: com.brevon.tamberlyn.State.$Shape; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "startExperience"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience: com.brevon.tamberlyn.StartExperience.$Shape; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "stopExperience"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience: com.brevon.tamberlyn.StopExperience.$Shape; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "fileTransfer"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer: com.brevon.tamberlyn.TamberlynFileTransfer.$Shape; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "update"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update: com.brevon.tamberlyn.TamberlynUpdate.$Shape; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "factoryReset"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset: com.brevon.tamberlyn.FactoryReset.$Shape; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "captureLogs"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs: com.brevon.tamberlyn.CaptureLogs.$Shape; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "calendar"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar: com.brevon.tamberlyn.Calendar.$Shape; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "location"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location: com.brevon.tamberlyn.TamberlynLocation.$Shape; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "exitPupilAlignment"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment: com.brevon.tamberlyn.TamberlynExitPupilAlignment.$Shape; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "refreshAuthTokenFailed"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed: com.brevon.tamberlyn.RefreshAuthTokenFailed.$Shape; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "sendSmsResponse"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse: com.brevon.tamberlyn.SendSmsResponse.$Shape; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "sms"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms: com.brevon.tamberlyn.TamberlynSms.$Shape; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "features"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features: com.brevon.tamberlyn.TamberlynFeatures.$Shape; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "externalAuthorization"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization: com.brevon.tamberlyn.TamberlynExternalAuthorization.$Shape; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "locationSharingControl"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl: com.brevon.tamberlyn.TamberlynLocationSharingControl.$Shape; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "navigation"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation: com.brevon.tamberlyn.TamberlynNavigation.$Shape; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "activity"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity: com.brevon.tamberlyn.TamberlynActivity.$Shape; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "captureScreenshot"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot: com.brevon.tamberlyn.CaptureScreenshot.$Shape; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "favouriteContacts"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts: com.brevon.tamberlyn.TamberlynFavouriteContacts.$Shape; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "noteTaker"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker: com.brevon.tamberlyn.TamberlynNoteTaker.$Shape; templatedSettings?: null; quillmere?: null; showcase?: null }|{ member?: "templatedSettings"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings: com.brevon.tamberlyn.TamberlynTemplatedSettings.$Shape; quillmere?: null; showcase?: null }|{ member?: "quillmere"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere: com.brevon.tamberlyn.TamberlynQuillmere.$Shape; showcase?: null }|{ member?: "showcase"; handshake?: null; socketOpenResponse?: null; socketCloseResponse?: null; socketDataChunk?: null; notification?: null; remotePing?: null; currentTime?: null; calibrateEyeTracking?: null; startInputDevicePairing?: null; cancelInputDevicePairing?: null; unpairInputDevice?: null; appNotificationFilter?: null; dismissNotification?: null; getHostByNameResponse?: null; socketError?: null; sync?: null; settings?: null; state?: null; startExperience?: null; stopExperience?: null; fileTransfer?: null; update?: null; factoryReset?: null; captureLogs?: null; calendar?: null; location?: null; exitPupilAlignment?: null; refreshAuthTokenFailed?: null; sendSmsResponse?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; navigation?: null; activity?: null; captureScreenshot?: null; favouriteContacts?: null; noteTaker?: null; templatedSettings?: null; quillmere?: null; showcase: com.brevon.tamberlyn.TamberlynShowcase.$Shape })
                );
            }

            /**
             * Properties of a Companion.
             * @deprecated Use com.brevon.tamberlyn.Companion.$Properties instead.
             */
            interface ICompanion extends com.brevon.tamberlyn.Companion.$Properties {
            }

            /** Represents a Companion. */
            class Companion {

                /**
                 * Constructs a new Companion.
                 * @param [properties] Properties to set
                 */
                constructor(properties?: com.brevon.tamberlyn.Companion.$Properties);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];

                /** Companion handshakeResponse. */
                handshakeResponse?: (com.brevon.tamberlyn.HandshakeResponse.$Properties|null);

                /** Companion socketOpen. */
                socketOpen?: (com.brevon.tamberlyn.socket.SocketOpen.$Properties|null);

                /** Companion socketClose. */
                socketClose?: (com.brevon.tamberlyn.socket.SocketClose.$Properties|null);

                /** Companion socketDataChunk. */
                socketDataChunk?: (com.brevon.tamberlyn.socket.SocketDataChunk.$Properties|null);

                /** Companion dismissNotification. */
                dismissNotification?: (com.brevon.tamberlyn.DismissNotification.$Properties|null);

                /** Companion inputDevicePairingStatusChanged. */
                inputDevicePairingStatusChanged?: (com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Properties|null);

                /** Companion inputDeviceStatus. */
                inputDeviceStatus?: (com.brevon.tamberlyn.InputDeviceStatus.$Properties|null);

                /** Companion appAttributes. */
                appAttributes?: (com.brevon.tamberlyn.AppAttributes.$Properties|null);

                /** Companion getHostByName. */
                getHostByName?: (com.brevon.tamberlyn.socket.GetHostByName.$Properties|null);

                /** Companion socketError. */
                socketError?: (com.brevon.tamberlyn.socket.SocketError.$Properties|null);

                /** Companion batteryState. */
                batteryState?: (com.brevon.tamberlyn.BatteryState.$Properties|null);

                /** Companion refreshAuthToken. */
                refreshAuthToken?: (com.brevon.tamberlyn.RefreshAuthToken.$Properties|null);

                /** Companion launchableExperiences. */
                launchableExperiences?: (com.brevon.tamberlyn.LaunchableExperiences.$Properties|null);

                /** Companion fileTransfer. */
                fileTransfer?: (com.brevon.tamberlyn.CompanionFileTransfer.$Properties|null);

                /** Companion update. */
                update?: (com.brevon.tamberlyn.CompanionUpdate.$Properties|null);

                /** Companion factoryResetResponse. */
                factoryResetResponse?: (com.brevon.tamberlyn.FactoryResetResponse.$Properties|null);

                /** Companion sync. */
                sync?: (com.brevon.tamberlyn.CompanionSync.$Properties|null);

                /** Companion poke. */
                poke?: (com.brevon.tamberlyn.Poke.$Properties|null);

                /** Companion location. */
                location?: (com.brevon.tamberlyn.CompanionLocation.$Properties|null);

                /** Companion exitPupilAlignment. */
                exitPupilAlignment?: (com.brevon.tamberlyn.CompanionExitPupilAlignment.$Properties|null);

                /** Companion ancsStatus. */
                ancsStatus?: (com.brevon.tamberlyn.AncsDeviceStatus.$Properties|null);

                /** Companion sendSms. */
                sendSms?: (com.brevon.tamberlyn.SendSms.$Properties|null);

                /** Companion sms. */
                sms?: (com.brevon.tamberlyn.CompanionSms.$Properties|null);

                /** Companion features. */
                features?: (com.brevon.tamberlyn.CompanionFeatures.$Properties|null);

                /** Companion externalAuthorization. */
                externalAuthorization?: (com.brevon.tamberlyn.CompanionExternalAuthorization.$Properties|null);

                /** Companion locationSharingControl. */
                locationSharingControl?: (com.brevon.tamberlyn.CompanionLocationSharingControl.$Properties|null);

                /** Companion notification. */
                notification?: (com.brevon.tamberlyn.CompanionNotification.$Properties|null);

                /** Companion navigation. */
                navigation?: (com.brevon.tamberlyn.CompanionNavigation.$Properties|null);

                /** Companion activity. */
                activity?: (com.brevon.tamberlyn.CompanionActivity.$Properties|null);

                /** Companion screenshot. */
                screenshot?: (com.brevon.tamberlyn.Screenshot.$Properties|null);

                /** Companion favouriteContacts. */
                favouriteContacts?: (com.brevon.tamberlyn.CompanionFavouriteContacts.$Properties|null);

                /** Companion intentionalReboot. */
                intentionalReboot?: (com.brevon.tamberlyn.IntentionalReboot.$Properties|null);

                /** Companion templatedSettings. */
                templatedSettings?: (com.brevon.tamberlyn.CompanionTemplatedSettings.$Properties|null);

                /** Companion clipboard. */
                clipboard?: (com.brevon.tamberlyn.CompanionClipboard.$Properties|null);

                /** Companion noteTaker. */
                noteTaker?: (com.brevon.tamberlyn.CompanionNoteTaker.$Properties|null);

                /** Companion showcase. */
                showcase?: (com.brevon.tamberlyn.CompanionShowcase.$Properties|null);

                /** Companion member. */
                member?: ("handshakeResponse"|"socketOpen"|"socketClose"|"socketDataChunk"|"dismissNotification"|"inputDevicePairingStatusChanged"|"inputDeviceStatus"|"appAttributes"|"getHostByName"|"socketError"|"batteryState"|"refreshAuthToken"|"launchableExperiences"|"fileTransfer"|"update"|"factoryResetResponse"|"sync"|"poke"|"location"|"exitPupilAlignment"|"ancsStatus"|"sendSms"|"sms"|"features"|"externalAuthorization"|"locationSharingControl"|"notification"|"navigation"|"activity"|"screenshot"|"favouriteContacts"|"intentionalReboot"|"templatedSettings"|"clipboard"|"noteTaker"|"showcase");

                /**
                 * Creates a new Companion instance using the specified properties.
                 * @param [properties] Properties to set
                 * @returns Companion instance
                 */
                static create(properties: com.brevon.tamberlyn.Companion.$Shape): com.brevon.tamberlyn.Companion & com.brevon.tamberlyn.Companion.$Shape;
                static create(properties?: com.brevon.tamberlyn.Companion.$Properties): com.brevon.tamberlyn.Companion;

                /**
                 * Encodes the specified Companion message. Does not implicitly {@link com.brevon.tamberlyn.Companion.verify|verify} messages.
                 * @param message Companion message or plain object to encode
                 * @param [writer] Writer to encode to
                 * @returns Writer
                 */
                static encode(message: com.brevon.tamberlyn.Companion.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

                /**
                 * Decodes a Companion message from the specified reader or buffer.
                 * @param reader Reader or buffer to decode from
                 * @param [length] Message length if known beforehand
                 * @returns {com.brevon.tamberlyn.Companion & com.brevon.tamberlyn.Companion.$Shape} Companion
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): com.brevon.tamberlyn.Companion & com.brevon.tamberlyn.Companion.$Shape;
            }

            namespace Companion {

                /** Properties of a Companion. */
                interface $Properties {

                    /** Companion handshakeResponse */
                    handshakeResponse?: (com.brevon.tamberlyn.HandshakeResponse.$Properties|null);

                    /** Companion socketOpen */
                    socketOpen?: (com.brevon.tamberlyn.socket.SocketOpen.$Properties|null);

                    /** Companion socketClose */
                    socketClose?: (com.brevon.tamberlyn.socket.SocketClose.$Properties|null);

                    /** Companion socketDataChunk */
                    socketDataChunk?: (com.brevon.tamberlyn.socket.SocketDataChunk.$Properties|null);

                    /** Companion dismissNotification */
                    dismissNotification?: (com.brevon.tamberlyn.DismissNotification.$Properties|null);

                    /** Companion inputDevicePairingStatusChanged */
                    inputDevicePairingStatusChanged?: (com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Properties|null);

                    /** Companion inputDeviceStatus */
                    inputDeviceStatus?: (com.brevon.tamberlyn.InputDeviceStatus.$Properties|null);

                    /** Companion appAttributes */
                    appAttributes?: (com.brevon.tamberlyn.AppAttributes.$Properties|null);

                    /** Companion getHostByName */
                    getHostByName?: (com.brevon.tamberlyn.socket.GetHostByName.$Properties|null);

                    /** Companion socketError */
                    socketError?: (com.brevon.tamberlyn.socket.SocketError.$Properties|null);

                    /** Companion batteryState */
                    batteryState?: (com.brevon.tamberlyn.BatteryState.$Properties|null);

                    /** Companion refreshAuthToken */
                    refreshAuthToken?: (com.brevon.tamberlyn.RefreshAuthToken.$Properties|null);

                    /** Companion launchableExperiences */
                    launchableExperiences?: (com.brevon.tamberlyn.LaunchableExperiences.$Properties|null);

                    /** Companion fileTransfer */
                    fileTransfer?: (com.brevon.tamberlyn.CompanionFileTransfer.$Properties|null);

                    /** Companion update */
                    update?: (com.brevon.tamberlyn.CompanionUpdate.$Properties|null);

                    /** Companion factoryResetResponse */
                    factoryResetResponse?: (com.brevon.tamberlyn.FactoryResetResponse.$Properties|null);

                    /** Companion sync */
                    sync?: (com.brevon.tamberlyn.CompanionSync.$Properties|null);

                    /** Companion poke */
                    poke?: (com.brevon.tamberlyn.Poke.$Properties|null);

                    /** Companion location */
                    location?: (com.brevon.tamberlyn.CompanionLocation.$Properties|null);

                    /** Companion exitPupilAlignment */
                    exitPupilAlignment?: (com.brevon.tamberlyn.CompanionExitPupilAlignment.$Properties|null);

                    /** Companion ancsStatus */
                    ancsStatus?: (com.brevon.tamberlyn.AncsDeviceStatus.$Properties|null);

                    /** Companion sendSms */
                    sendSms?: (com.brevon.tamberlyn.SendSms.$Properties|null);

                    /** Companion sms */
                    sms?: (com.brevon.tamberlyn.CompanionSms.$Properties|null);

                    /** Companion features */
                    features?: (com.brevon.tamberlyn.CompanionFeatures.$Properties|null);

                    /** Companion externalAuthorization */
                    externalAuthorization?: (com.brevon.tamberlyn.CompanionExternalAuthorization.$Properties|null);

                    /** Companion locationSharingControl */
                    locationSharingControl?: (com.brevon.tamberlyn.CompanionLocationSharingControl.$Properties|null);

                    /** Companion notification */
                    notification?: (com.brevon.tamberlyn.CompanionNotification.$Properties|null);

                    /** Companion navigation */
                    navigation?: (com.brevon.tamberlyn.CompanionNavigation.$Properties|null);

                    /** Companion activity */
                    activity?: (com.brevon.tamberlyn.CompanionActivity.$Properties|null);

                    /** Companion screenshot */
                    screenshot?: (com.brevon.tamberlyn.Screenshot.$Properties|null);

                    /** Companion favouriteContacts */
                    favouriteContacts?: (com.brevon.tamberlyn.CompanionFavouriteContacts.$Properties|null);

                    /** Companion intentionalReboot */
                    intentionalReboot?: (com.brevon.tamberlyn.IntentionalReboot.$Properties|null);

                    /** Companion templatedSettings */
                    templatedSettings?: (com.brevon.tamberlyn.CompanionTemplatedSettings.$Properties|null);

                    /** Companion clipboard */
                    clipboard?: (com.brevon.tamberlyn.CompanionClipboard.$Properties|null);

                    /** Companion noteTaker */
                    noteTaker?: (com.brevon.tamberlyn.CompanionNoteTaker.$Properties|null);

                    /** Companion showcase */
                    showcase?: (com.brevon.tamberlyn.CompanionShowcase.$Properties|null);

                    /** Companion member */
                    member?: ("handshakeResponse"|"socketOpen"|"socketClose"|"socketDataChunk"|"dismissNotification"|"inputDevicePairingStatusChanged"|"inputDeviceStatus"|"appAttributes"|"getHostByName"|"socketError"|"batteryState"|"refreshAuthToken"|"launchableExperiences"|"fileTransfer"|"update"|"factoryResetResponse"|"sync"|"poke"|"location"|"exitPupilAlignment"|"ancsStatus"|"sendSms"|"sms"|"features"|"externalAuthorization"|"locationSharingControl"|"notification"|"navigation"|"activity"|"screenshot"|"favouriteContacts"|"intentionalReboot"|"templatedSettings"|"clipboard"|"noteTaker"|"showcase");

                    /** Unknown fields preserved while decoding when enabled */
                    $unknowns?: Uint8Array[];
                }

                /** Narrowed shape of a Companion. */
                type $Shape = {
                  handshakeResponse?: com.brevon.tamberlyn.HandshakeResponse.$Shape|null;
                  socketOpen?: com.brevon.tamberlyn.socket.SocketOpen.$Shape|null;
                  socketClose?: com.brevon.tamberlyn.socket.SocketClose.$Shape|null;
                  socketDataChunk?: com.brevon.tamberlyn.socket.SocketDataChunk.$Shape|null;
                  dismissNotification?: com.brevon.tamberlyn.DismissNotification.$Shape|null;
                  inputDevicePairingStatusChanged?: com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Shape|null;
                  inputDeviceStatus?: com.brevon.tamberlyn.InputDeviceStatus.$Shape|null;
                  appAttributes?: com.brevon.tamberlyn.AppAttributes.$Shape|null;
                  getHostByName?: com.brevon.tamberlyn.socket.GetHostByName.$Shape|null;
                  socketError?: com.brevon.tamberlyn.socket.SocketError.$Shape|null;
                  batteryState?: com.brevon.tamberlyn.BatteryState.$Shape|null;
                  refreshAuthToken?: com.brevon.tamberlyn.RefreshAuthToken.$Shape|null;
                  launchableExperiences?: com.brevon.tamberlyn.LaunchableExperiences.$Shape|null;
                  fileTransfer?: com.brevon.tamberlyn.CompanionFileTransfer.$Shape|null;
                  update?: com.brevon.tamberlyn.CompanionUpdate.$Shape|null;
                  factoryResetResponse?: com.brevon.tamberlyn.FactoryResetResponse.$Shape|null;
                  sync?: com.brevon.tamberlyn.CompanionSync.$Shape|null;
                  poke?: com.brevon.tamberlyn.Poke.$Shape|null;
                  location?: com.brevon.tamberlyn.CompanionLocation.$Shape|null;
                  exitPupilAlignment?: com.brevon.tamberlyn.CompanionExitPupilAlignment.$Shape|null;
                  ancsStatus?: com.brevon.tamberlyn.AncsDeviceStatus.$Shape|null;
                  sendSms?: com.brevon.tamberlyn.SendSms.$Shape|null;
                  sms?: com.brevon.tamberlyn.CompanionSms.$Shape|null;
                  features?: com.brevon.tamberlyn.CompanionFeatures.$Shape|null;
                  externalAuthorization?: com.brevon.tamberlyn.CompanionExternalAuthorization.$Shape|null;
                  locationSharingControl?: com.brevon.tamberlyn.CompanionLocationSharingControl.$Shape|null;
                  notification?: com.brevon.tamberlyn.CompanionNotification.$Shape|null;
                  navigation?: com.brevon.tamberlyn.CompanionNavigation.$Shape|null;
                  activity?: com.brevon.tamberlyn.CompanionActivity.$Shape|null;
                  screenshot?: com.brevon.tamberlyn.Screenshot.$Shape|null;
                  favouriteContacts?: com.brevon.tamberlyn.CompanionFavouriteContacts.$Shape|null;
                  intentionalReboot?: com.brevon.tamberlyn.IntentionalReboot.$Shape|null;
                  templatedSettings?: com.brevon.tamberlyn.CompanionTemplatedSettings.$Shape|null;
                  clipboard?: com.brevon.tamberlyn.CompanionClipboard.$Shape|null;
                  noteTaker?: com.brevon.tamberlyn.CompanionNoteTaker.$Shape|null;
                  showcase?: com.brevon.tamberlyn.CompanionShowcase.$Shape|null;
                  $unknowns?: Uint8Array[];
                } & (
                  ({ member?: undefined; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "handshakeResponse"; handshakeResponse: com.brevon.tamberlyn.HandshakeResponse.$Shape; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "socketOpen"; handshakeResponse?: null; socketOpen: com.brevon.tamberlyn.socket.SocketOpen.$Shape; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "socketClose"; handshakeResponse?: null; socketOpen?: null; socketClose: com.brevon.tamberlyn.socket.SocketClose.$Shape; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "socketDataChunk"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk: com.brevon.tamberlyn.socket.SocketDataChunk.$Shape; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "dismissNotification"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification: com.brevon.tamberlyn.DismissNotification.$Shape; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "inputDevicePairingStatusChanged"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged: com.brevon.tamberlyn.InputDevicePairingStatusChanged.$Shape; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "inputDeviceStatus"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus: com.brevon.tamberlyn.InputDeviceStatus.$Shape; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "appAttributes"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes: com.brevon.tamberlyn.AppAttributes.$Shape; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "getHostByName"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName: com.brevon.tamberlyn.socket.GetHostByName.$Shape; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "socketError"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError: com.brevon.tamberlyn.socket.SocketError.$Shape; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "batteryState"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState: com.brevon.tamberlyn.BatteryState.$Shape; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "refreshAuthToken"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken: com.brevon.tamberlyn.RefreshAuthToken.$Shape; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "launchableExperiences"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences: com.brevon.tamberlyn.LaunchableExperiences.$Shape; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "fileTransfer"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer: com.brevon.tamberlyn.CompanionFileTransfer.$Shape; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "update"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update: com.brevon.tamberlyn.CompanionUpdate.$Shape; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "factoryResetResponse"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse: com.brevon.tamberlyn.FactoryResetResponse.$Shape; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "sync"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync: com.brevon.tamberlyn.CompanionSync.$Shape; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "poke"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke: com.brevon.tamberlyn.Poke.$Shape; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "location"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location: com.brevon.tamberlyn.CompanionLocation.$Shape; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "exitPupilAlignment"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment: com.brevon.tamberlyn.CompanionExitPupilAlignment.$Shape; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "ancsStatus"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus: com.brevon.tamberlyn.AncsDeviceStatus.$Shape; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "sendSms"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms: com.brevon.tamberlyn.SendSms.$Shape; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "sms"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms: com.brevon.tamberlyn.CompanionSms.$Shape; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "features"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features: com.brevon.tamberlyn.CompanionFeatures.$Shape; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "externalAuthorization"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization: com.brevon.tamberlyn.CompanionExternalAuthorization.$Shape; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "locationSharingControl"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl: com.brevon.tamberlyn.CompanionLocationSharingControl.$Shape; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "notification"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification: com.brevon.tamberlyn.CompanionNotification.$Shape; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "navigation"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation: com.brevon.tamberlyn.CompanionNavigation.$Shape; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "activity"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity: com.brevon.tamberlyn.CompanionActivity.$Shape; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "screenshot"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot: com.brevon.tamberlyn.Screenshot.$Shape; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "favouriteContacts"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts: com.brevon.tamberlyn.CompanionFavouriteContacts.$Shape; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "intentionalReboot"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot: com.brevon.tamberlyn.IntentionalReboot.$Shape; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "templatedSettings"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings: com.brevon.tamberlyn.CompanionTemplatedSettings.$Shape; clipboard?: null; noteTaker?: null; showcase?: null }|{ member?: "clipboard"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard: com.brevon.tamberlyn.CompanionClipboard.$Shape; noteTaker?: null; showcase?: null }|{ member?: "noteTaker"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker: com.brevon.tamberlyn.CompanionNoteTaker.$Shape; showcase?: null }|{ member?: "showcase"; handshakeResponse?: null; socketOpen?: null; socketClose?: null; socketDataChunk?: null; dismissNotification?: null; inputDevicePairingStatusChanged?: null; inputDeviceStatus?: null; appAttributes?: null; getHostByName?: null; socketError?: null; batteryState?: null; refreshAuthToken?: null; launchableExperiences?: null; fileTransfer?: null; update?: null; factoryResetResponse?: null; sync?: null; poke?: null; location?: null; exitPupilAlignment?: null; ancsStatus?: null; sendSms?: null; sms?: null; features?: null; externalAuthorization?: null; locationSharingControl?: null; notification?: null; navigation?: null; activity?: null; screenshot?: null; favouriteContacts?: null; intentionalReboot?: null; templatedSettings?: null; clipboard?: null; noteTaker?: null; showcase: com.brevon.tamberlyn.CompanionShowcase.$Shape })
                );
            }
        }
    }
}
