import { useEffect, useRef, type RefObject } from 'react';
import type { FileBean } from '@/common/bean/file_bean.ts';
import { TextLoading, type LoadingEntry } from '@/common/widget/dialog/text_loading.tsx';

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

/** The item's own loading overlay; taken down when the item goes, since a cancelled upload never answers. */
export function useItemLoading(): { show(): void; dismiss(): void } {
  const entry = useRef<LoadingEntry | undefined>(undefined);
  useEffect(
    () => () => {
      if (entry.current) TextLoading().dismissLoading(entry.current);
      entry.current = undefined;
    },
    [],
  );
  return {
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
