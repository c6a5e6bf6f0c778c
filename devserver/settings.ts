/*
 * Turns environment variables into checked settings for the development server. readSettings takes
 * them one after another and throws a SettingError at the first bad one, so a later mistake shows
 * only on the next run. readFaults parses the JSON and leaves the rules for a single fault to
 * checkFault.
 */
import { checkFault, type Fault } from './dev/faultSwitches';

/** The password of every seed member unless DEVSERVER_PASSWORD names another. */
export const DEFAULT_MEMBER_PASSWORD = 'velmiro-demo';

export const DEFAULT_PORT = 8080;

export type CommandLineSettings = {
  port: number;
  memberPassword: string;
  allowedOrigins: string[];
  faults: Record<string, Fault>;
};

export class SettingError extends Error {}

/**
 * The settings of `npm run backend`, from the environment:
 * PORT, DEVSERVER_PASSWORD, DEVSERVER_ORIGINS (comma-separated, beside the loopback origins that
 * are always allowed) and DEVSERVER_FAULTS (JSON: path to fault).
 */
export function readSettings(
  env: Readonly<Record<string, string | undefined>>,
): CommandLineSettings {
  // Number('') is 0, so an empty PORT has to be caught before the conversion.
  const port = env.PORT === undefined || env.PORT === '' ? DEFAULT_PORT : Number(env.PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new SettingError(`PORT is "${env.PORT}": expected a port number from 1 to 65535.`);
  }
  const memberPassword = env.DEVSERVER_PASSWORD || DEFAULT_MEMBER_PASSWORD;
  // Measured without the outer blanks, as newPassword does, though the password itself keeps them.
  if (memberPassword.trim().length < 6) {
    throw new SettingError('DEVSERVER_PASSWORD: expected at least 6 characters.');
  }
  // Splitting an unset variable's empty text gives one empty entry; the filter drops it, as it
  // does after a trailing comma.
  const allowedOrigins = (env.DEVSERVER_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  for (const origin of allowedOrigins) {
    // Even a trailing slash is refused, since an origin has no path.
    if (!/^https?:\/\/[^/\s]+$/.test(origin)) {
      throw new SettingError(
        `DEVSERVER_ORIGINS: "${origin}" is not an origin such as http://host:port.`,
      );
    }
  }
  return { port, memberPassword, allowedOrigins, faults: readFaults(env.DEVSERVER_FAULTS) };
}

function readFaults(text: string | undefined): Record<string, Fault> {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SettingError(
      'DEVSERVER_FAULTS: expected JSON such as {"/api/vesk/shop": {"delayMs": 2000}}.',
    );
  }
  // typeof also says object for null and for arrays.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new SettingError('DEVSERVER_FAULTS: expected a JSON object of paths.');
  }
  const faults: Record<string, Fault> = {};
  for (const [path, fault] of Object.entries(value)) {
    try {
      faults[path] = checkFault(fault);
    } catch (error) {
      throw new SettingError(`DEVSERVER_FAULTS, ${path}: ${(error as Error).message}`);
    }
  }
  return faults;
}
