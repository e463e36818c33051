import { kindName, errorMessage, stackFrames } from './describeError';
import type { LogLevel } from './logLevel';

export const CONSOLE_LINE_WIDTH = 120;

const LEFT = '│ ';
const TOP = '┌' + '─'.repeat(CONSOLE_LINE_WIDTH - 1);
const DIVIDER = '├' + '┄'.repeat(CONSOLE_LINE_WIDTH - 1);
const BOTTOM = '└' + '─'.repeat(CONSOLE_LINE_WIDTH - 1);

export interface ConsoleRecord {
  level: LogLevel;
  /** Names the channel in the first line, e.g. "LogType.data". */
  channel: string;
  message: string;
  error?: unknown;
  /** How many stack frames of `error` to print. */
  errorStackFrames: number;
}

/** Splits a text into box lines no wider than the console width (the border included). */
function boxed(text: string): string[] {
  const width = CONSOLE_LINE_WIDTH - LEFT.length;
  return text.split('\n').flatMap((line) => {
    const chunks: string[] = [];
    for (let start = 0; start < line.length; start += width) {
      chunks.push(LEFT + line.slice(start, start + width));
    }
    return chunks.length === 0 ? [LEFT.trimEnd()] : chunks;
  });
}

/** Lays a record out as a plain-text box: no colours, no call-site frames for plain messages. */
export function formatConsoleBox(record: ConsoleRecord): string[] {
  const lines = [TOP, ...boxed(`[${record.level.toUpperCase()}] ${record.channel}`)];
  lines.push(...boxed(record.message));
  if (record.error !== undefined) {
    lines.push(DIVIDER, ...boxed(`${kindName(record.error)}: ${errorMessage(record.error)}`));
    const stack = record.error instanceof Error ? record.error.stack : undefined;
    for (const frame of stackFrames(stack, record.errorStackFrames)) lines.push(...boxed(frame));
  }
  lines.push(BOTTOM);
  return lines;
}
