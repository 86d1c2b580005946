import { stringify } from 'lossless-json';
import { wrapLines } from '../utils/log.ts';
import type { HttpAnswer, HttpRequest, Interceptor } from './interceptor.ts';
import { maskText, maskValue } from './mask.ts';
import { parseJson } from './json_reader.ts';

export const REQUEST_LOGGER = 'requestLogger';
const WIDTH = 90;
const PREFIX = '[http] ';
/** Long answers (whole pages of records) are cut so one call cannot flood the console. */
const MAX_TEXT = 4000;

export type ConsoleLine = (text: string) => void;

function compact(value: unknown): string {
  try {
    return stringify(maskValue(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  if (typeof body === 'string') {
    try {
      return compact(parseJson(body));
    } catch {
      return maskText(body);
    }
  }
  return compact(body);
}

function cut(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…(${text.length} chars)` : text;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return maskText(`${error.name}: ${error.message}`);
  return maskText(String(error));
}

/**
 * Prints every request, answer and failure as compact JSON in lines of at most 90 characters, on
 * the console in every build (it does not go through `logger`, whose level start-up silences).
 * It runs before the token step, so it shows the "skipToken" mark and never "Authorization".
 */
export function requestLogger(print: ConsoleLine = (text) => console.log(text)): Interceptor {
  const emit = (lines: string[]) =>
    print(
      lines
        .flatMap((line) => wrapLines(cut(line), WIDTH - PREFIX.length))
        .map((l) => PREFIX + l)
        .join('\n'),
    );
  const where = (request: HttpRequest) => `${request.method} ${maskText(request.url)}`;
  return {
    name: REQUEST_LOGGER,
    onRequest(request) {
      const lines = [`→ ${where(request)}`, `headers ${compact(request.headers)}`];
      if (request.data !== undefined) lines.push(`body ${bodyText(request.data)}`);
      emit(lines);
    },
    onResponse(request, answer: HttpAnswer) {
      emit([`← ${answer.status} ${where(request)}`, bodyText(answer.body)]);
    },
    onError(request, error, answer) {
      const lines = [`✗ ${where(request)} ${errorText(error)}`];
      if (answer) lines.push(`${answer.status} ${bodyText(answer.body)}`);
      emit(lines);
    },
  };
}
