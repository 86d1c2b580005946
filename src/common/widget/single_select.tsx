export interface SingleSelectProps {
  callback: (index: number) => void;
  data: readonly string[];
  selectedIndex: number;
  title?: string;
}

/** A grid of items of which the owner's one is selected. */
export function SingleSelect({ callback, data, selectedIndex, title = '最高学历' }: SingleSelectProps) {
  return (
    <div role="group" aria-label={title || undefined}>
      {data.map((text, index) => (
        <button key={index} type="button" aria-pressed={index === selectedIndex} onClick={() => callback(index)}>
          {text}
        </button>
      ))}
    </div>
  );
}
