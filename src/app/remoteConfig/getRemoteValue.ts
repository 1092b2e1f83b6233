import {remoteConfig} from '../../platform/remoteConfig';

/**
 * The current value of a remote parameter, parsed from its raw text. Throws when the text is not
 * JSON; a parameter with neither a remote value nor a default has the empty text and throws too.
 */
export function getRemoteValue(name: string): unknown {
  const text = remoteConfig.getValue(name);
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      text === ''
        ? `remote parameter "${name}" has no value`
        : `remote parameter "${name}" is not JSON: ${reason}`,
    );
  }
}
