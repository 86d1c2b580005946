import { useState } from 'react';

/** Calls the local back end from the page, so a browser test sees the whole road. */
export default function BackendProbe() {
  const [text, setText] = useState('');
  const handleCall = async () => {
    try {
      const response = await fetch('/clh/common/open/ping');
      const body = (await response.json()) as { status: boolean; result?: { serverName: string } };
      setText(body.status ? `成功：${body.result?.serverName ?? ''}` : `失败：${response.status}`);
    } catch {
      setText('网络异常');
    }
  };
  return (
    <div style={{ padding: 16 }}>
      <button onClick={() => void handleCall()}>调用</button>
      <p data-testid="answer">{text}</p>
    </div>
  );
}
