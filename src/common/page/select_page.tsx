import { useState } from 'react';
import { logger } from '@/common/utils/log.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { SingleSelect } from '@/common/widget/single_select.tsx';
import { MultipleSelect } from '@/common/widget/multiple_select.tsx';
import { PageTexts } from './texts.ts';

const options = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** A demo of the two select grids. */
export function SelectPage() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The multiple select changes the lists it is given in place, so both live as long as the page.
  const [multipleData] = useState(() => [...options]);
  const [multipleSelectedIndex] = useState<number[]>(() => []);
  const handleSingle = (index: number) => {
    setSelectedIndex(index);
    logger.d(`选中位置${index}`);
  };

  return (
    <QXScaffold
      backgroundColor="#FFFFFF"
      resizeForKeyboard
      titleBar={<QxTitleBar title={PageTexts.selectTitle} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <SingleSelect data={options} selectedIndex={selectedIndex} callback={handleSingle} />
          <MultipleSelect data={multipleData} multipleSelectedIndex={multipleSelectedIndex} callback={() => undefined} />
        </div>
      }
    />
  );
}
