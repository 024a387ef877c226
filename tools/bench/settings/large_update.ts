// A large settings update (1,000 definitions in 50 namespaces, with current values), for the
// settings benchmarks in node and under Hermes.

export const NAMESPACES = 50;
export const DEFINITIONS_PER_NAMESPACE = 20;

/**
 * The update's JSON text: definitions of switches and choices, with their current values; 1,000 by
 * default, fewer for a page of the size hosts send.
 */
export function largeUpdate(
  namespaces = NAMESPACES,
  definitionsPerNamespace = DEFINITIONS_PER_NAMESPACE,
): string {
  const definitions = [];
  const values = [];
  for (let n = 0; n < namespaces; n++) {
    const namespace = `namespace_${n}`;
    const settings = [];
    const current = [];
    for (let d = 0; d < definitionsPerNamespace; d++) {
      const id = `setting_${n}_${d}`;
      const kind = d % 4;
      if (kind === 0 || kind === 1) {
        settings.push({
          id,
          name: `Setting ${d} of group ${n}`,
          description: 'Explains what the switch does when it is turned on.',
          on_description: 'It is on.',
          off_description: 'It is off.',
          type: 'boolean',
          default_value: d % 3 === 0,
          ...(kind === 1
            ? {
                off_confirmation: {
                  title: 'Turn it off?',
                  message: 'Are you sure?',
                  confirm_label: 'Turn off',
                  reject_label: 'Keep on',
                },
              }
            : {}),
        });
        current.push({ id, value: d % 2 === 0 });
      } else {
        const count = kind === 2 ? 2 : 5;
        const supported = Array.from({ length: count }, (_, i) => ({
          value: `value_${i}`,
          description: `Value ${i}`,
        }));
        settings.push({
          id,
          name: `Choice ${d}`,
          type: 'fixed_value',
          default_value: 'value_0',
          supported_values: supported,
        });
        current.push({ id, value: `value_${d % count}` });
      }
    }
    definitions.push({ namespace, description: `Group ${n}`, settings });
    values.push({ namespace, settings: current });
  }
  return JSON.stringify({ definitions, settings_values: values });
}
