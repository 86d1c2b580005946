import { useEffect, useRef, type RefObject } from 'react';
import type { FileBean } from '@/common/bean/file_bean.ts';
import { showLoadingFor, TextLoading, type LoadingEntry } from '@/common/widget/dialog/text_loading.tsx';

/**
 * A cancel token for the item's uploads and downloads, cancelled when the item goes. A fresh one is
 * made for each mount, so a remount (StrictMode's included) does not start with a cancelled token.
 */
export function useCancelToken(): RefObject<AbortController> {
  const token = useRef(new AbortController());
  useEffect(() => {
    const current = token.current.signal.aborted ? new AbortController() : token.current;
    token.current = current;
    return () => {
      if (!current.signal.aborted) current.abort();
    };
  }, []);
  return token;
}

/**
 * The item's own loading overlay, for the life of one request: `during(request, signal)` shows it
 * until the request settles or `signal` aborts; it also goes when the item goes, since a cancelled
 * upload never answers.
 */
export function useItemLoading(): { during<T>(request: Promise<T>, signal?: AbortSignal): Promise<T>; show(): void; dismiss(): void } {
  const gone = useRef(new AbortController());
  const entry = useRef<LoadingEntry | undefined>(undefined);
  useEffect(() => {
    const mounted = gone.current.signal.aborted ? new AbortController() : gone.current;
    gone.current = mounted;
    return () => {
      mounted.abort();
      if (entry.current) TextLoading().dismissLoading(entry.current);
      entry.current = undefined;
    };
  }, []);
  return {
    during: (request, signal) => showLoadingFor(request, { signal: [gone.current.signal, signal] }),
    show: () => {
      entry.current = TextLoading().showLoading();
    },
    dismiss: () => {
      // Without an entry of ours there is nothing to take down: another view's overlay stays.
      if (entry.current) TextLoading().dismissLoading(entry.current);
      entry.current = undefined;
    },
  };
}

export function readFileList(value: unknown): FileBean[] | undefined {
  return Array.isArray(value) ? (value as FileBean[]) : undefined;
}
