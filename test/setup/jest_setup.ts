// Shared jest set-up: nothing global yet beyond the preset.
export {};
