import { stringify } from 'lossless-json';
import { wrapLines } from '../utils/log.ts';
import type { HttpAnswer, Interceptor } from './interceptor.ts';
import { maskText, maskValue } from './mask.ts';
import { maskedJsonHead, maskedTextHead } from './masked_json.ts';
import { REQUEST_LOGGER, type ConsoleLine, type LogScheduler } from './log_schedule.ts';

export { REQUEST_LOGGER, whenIdle, type ConsoleLine, type LogScheduler } from './log_schedule.ts';

const WIDTH = 90;
const PREFIX = '[http] ';
/** Long answers (whole pages of records) are cut so one call cannot flood the console. */
const MAX_TEXT = 4000;


function compact(value: unknown): string {
  try {
    return stringify(maskValue(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A line and, when it was cut before its end, how long the whole was. */
interface Line {
  text: string;
  whole: number;
}

const line = (text: string): Line => ({ text, whole: text.length });

/**
 * A body fit for the log. An answer's text is masked and compacted only as far as the line keeps
 * it: a page of records is never parsed whole just to print its first characters.
 */
function bodyText(body: unknown): Line {
  if (body === undefined) return line('');
  if (typeof body !== 'string') return line(compact(body));
  const head = maskedJsonHead(body, MAX_TEXT) ?? maskedTextHead(body, MAX_TEXT);
  return head.complete ? line(head.text) : { text: head.text, whole: body.length };
}

const withHead = (head: string, body: Line): Line => ({ text: head + body.text, whole: head.length + body.whole });

function cut({ text, whole }: Line): string {
  return text.length > MAX_TEXT || whole > text.length ? `${text.slice(0, MAX_TEXT)}…(${whole} chars)` : text;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return maskText(`${error.name}: ${error.message}`);
  return maskText(String(error));
}

/**
 * Prints every request, answer and failure as compact JSON in lines of at most 90 characters, on
 * the console in every build (it does not go through `logger`, whose level start-up silences).
 * It runs before the token step, so it shows the "skipToken" mark and never "Authorization": the
 * headers are copied as the request passes, since the lines may be written later (`schedule`).
 */
export function requestLogger(
  print: ConsoleLine = (text) => console.log(text),
  schedule: LogScheduler = (job) => job(),
): Interceptor {
  const emit = (lines: () => Line[]) =>
    schedule(() =>
      print(
        lines()
          .flatMap((line) => wrapLines(cut(line), WIDTH - PREFIX.length))
          .map((l) => PREFIX + l)
          .join('\n'),
      ),
    );
  const where = (method: string, url: string) => `${method} ${maskText(url)}`;
  return {
    name: REQUEST_LOGGER,
    onRequest(request) {
      const { method, url, data } = request;
      const headers = { ...request.headers };
      emit(() => {
        const lines = [line(`→ ${where(method, url)}`), line(`headers ${compact(headers)}`)];
        if (data !== undefined) lines.push(withHead('body ', bodyText(data)));
        return lines;
      });
    },
    onResponse(request, answer: HttpAnswer) {
      const { method, url } = request;
      emit(() => [line(`← ${answer.status} ${where(method, url)}`), bodyText(answer.body)]);
    },
    onError(request, error, answer) {
      const { method, url } = request;
      emit(() => {
        const lines = [line(`✗ ${where(method, url)} ${errorText(error)}`)];
        if (answer) lines.push(withHead(`${answer.status} `, bodyText(answer.body)));
        return lines;
      });
    },
  };
}
