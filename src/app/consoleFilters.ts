type ConsoleMethod = (...args: unknown[]) => void;

// The chat kit's notice, at load, that voice messages need a package SDK 56 no longer has.
const CHAT_KIT_AUDIO_NOTICE = 'The audio library is currently not installed';

export function createLogFilter(original: ConsoleMethod): ConsoleMethod {
  return (...args) => {
    const first = args.length > 0 ? String(args[0]) : '';
    if (first.includes('defaultProps') || first.includes(CHAT_KIT_AUDIO_NOTICE)) return;
    original(...args);
  };
}

export function installConsoleFilters(target: Console = console): void {
  target.warn(
    'Push messaging deprecation warnings are silenced (RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS).',
  );
  target.log = createLogFilter(target.log.bind(target));
}
