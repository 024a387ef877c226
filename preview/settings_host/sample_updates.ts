/** Settings updates the simulated host sends, as the JSON texts it would send. */

const displayGroup = {
  namespace: 'display',
  description: 'Display',
  settings: [
    {
      id: 'auto_brightness',
      name: 'Automatic brightness',
      type: 'boolean',
      default_value: true,
      off_confirmation: { title: 'Turn it off?', confirm_label: 'Turn off', reject_label: 'Keep on' },
    },
    {
      id: 'theme',
      name: 'Theme',
      type: 'fixed_value',
      default_value: 'light',
      supported_values: [{ value: 'light', description: 'Light' }, { value: 'dark' }],
    },
  ],
};

const displayValues = { namespace: 'display', settings: [{ id: 'theme', value: 'dark' }] };

/** One group "Display" with a switch that asks before it turns off and a two-choice "Theme" set to dark. */
export const exampleUpdate = JSON.stringify(
  { definitions: [displayGroup], settings_values: [displayValues] },
  null,
  2,
);

const notificationsGroup = {
  namespace: 'notifications',
  description: 'Notifications',
  settings: [
    {
      id: 'show_previews',
      name: 'Show previews',
      description: 'Shows the first line of each message on the glasses.',
      on_description: 'Message previews appear on the glasses.',
      off_description: 'Only the sender appears on the glasses.',
      type: 'boolean',
      default_value: false,
      on_confirmation: {
        title: 'Show previews?',
        message: 'People near you may be able to read them.',
        confirm_label: 'Show',
        reject_label: 'Cancel',
      },
    },
    {
      id: 'quiet_hours',
      name: 'Quiet hours',
      description: 'No notifications between 22:00 and 07:00.',
      type: 'boolean',
      default_value: true,
    },
  ],
};

const languageGroup = {
  namespace: 'language',
  description: 'Language and text',
  settings: [
    {
      id: 'language',
      name: 'Language',
      description: 'The language of the texts on the glasses.',
      type: 'fixed_value',
      default_value: 'en',
      supported_values: [
        { value: 'en', description: 'English' },
        { value: 'de', description: 'Deutsch' },
        { value: 'fr', description: 'Français' },
        { value: 'es', description: 'Español' },
      ],
    },
    {
      id: 'text_size',
      name: 'Text size',
      type: 'fixed_value',
      default_value: 'custom',
      supported_values: [
        { value: 'small', description: 'Small' },
        { value: 'medium', description: 'Medium' },
        { value: 'large', description: 'Large' },
      ],
    },
  ],
};

/** The update the host sends when the settings route opens: the example and three more groups' worth. */
export const startingUpdate = JSON.stringify(
  {
    definitions: [displayGroup, notificationsGroup, languageGroup],
    settings_values: [displayValues, { namespace: 'language', settings: [{ id: 'language', value: 'de' }] }],
  },
  null,
  2,
);

/** Not JSON at all: the page shows its empty state, the host gets a success. */
export const badJsonSample = '{"definitions": [';

/** JSON that does not fit the settings types (a group without its description): an error answer. */
export const misfittingSample = JSON.stringify({ definitions: [{ namespace: 'display', settings: [] }] });

/** JSON that fits, with a switch whose value is a text: an error answer "Not a bool.". */
export const mappingFailureSample = JSON.stringify({
  definitions: [
    {
      namespace: 'display',
      description: 'Display',
      settings: [
        { id: 'auto_brightness', name: 'Automatic brightness', type: 'boolean', default_value: 'true' },
      ],
    },
  ],
});
