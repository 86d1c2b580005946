import { useRef, type KeyboardEvent } from 'react';
import { u } from '@/platform/screen/units.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { SearchTexts } from './search_texts.ts';
import './search.css';

export interface SearchBarAction {
  /** "搜索" or "取消" (`SearchTexts.search`, `SearchTexts.cancel`). */
  text: string;
  onTap: () => void;
  /** Dark and tappable when true (the default); grey and deaf to taps when false. */
  enabled?: boolean;
}

export interface SearchBarProps {
  value: string;
  /** Every edit by the user; the bar itself never changes the value. */
  onChange: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * The keyboard's submit key, with the field's text. Pages whose submit key starts no search leave
   * it out.
   */
  onSubmit?: (text: string) => void;
  /** The clear mark; without it the mark hands an empty text to `onChange`. */
  onClear?: () => void;
  /** Whether the clear mark shows; by default while the field holds text. */
  showClear?: boolean;
  /** The text action at the right end. */
  action?: SearchBarAction;
  /** Draws the back arrow at the left end. */
  onBack?: () => void;
}

/**
 * The search pages' bar: an optional back arrow, the outlined field (magnifier, one-line input, clear
 * mark) and a text action. The value is the page's: edits come out through `onChange`, and what the
 * page does with the clear mark, a history row or a suggestion is its own business.
 */
export function SearchBar({ value, onChange, placeholder = '', autoFocus = false, onSubmit, onClear, showClear, action, onBack }: SearchBarProps) {
  const input = useRef<HTMLInputElement>(null);
  const clearShown = showClear ?? value !== '';
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An input method's confirm key also sends Enter while it composes; that is not a submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmit?.(event.currentTarget.value);
  };
  const clear = () => {
    if (onClear) onClear();
    else onChange('');
    input.current?.focus();
  };
  const enabled = action?.enabled ?? true;
  return (
    <div className="qx-search-bar" style={{ height: u(44), padding: `0 ${u(onBack ? 0 : 15)} 0 ${u(onBack ? 0 : 15)}` }}>
      {onBack && (
        <button type="button" className="qx-search-bar__back" aria-label={SearchTexts.back} onClick={onBack} style={{ width: u(44), height: u(44) }}>
          <img src={CommonImages.back} alt="" style={{ width: u(20), height: u(20) }} />
        </button>
      )}
      <div className="qx-search-bar__box" style={{ height: u(34), borderRadius: u(5), padding: `0 ${u(10)}`, gap: u(6) }}>
        <img src={CommonImages.search} alt="" style={{ width: u(16), height: u(16) }} />
        <input
          ref={input}
          className="qx-search-bar__input"
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          role="searchbox"
          value={value}
          placeholder={placeholder}
          autoFocus={autoFocus}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
          style={{ fontSize: u(14) }}
        />
        {clearShown && (
          <button type="button" className="qx-search-bar__clear" aria-label={SearchTexts.clear} onClick={clear} style={{ width: u(24), height: u(24) }}>
            <img src={CommonImages.searchClear} alt="" style={{ width: u(16), height: u(16) }} />
          </button>
        )}
      </div>
      {action && (
        <button
          type="button"
          className="qx-search-bar__action"
          aria-disabled={!enabled}
          onClick={() => enabled && action.onTap()}
          style={{ fontSize: u(15), color: enabled ? '#333333' : '#999999', padding: `0 ${u(onBack ? 15 : 0)} 0 ${u(12)}` }}
        >
          {action.text}
        </button>
      )}
    </div>
  );
}
