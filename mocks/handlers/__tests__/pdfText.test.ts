import { deflateSync } from 'node:zlib';

import { pdfText } from './backend';

const hex = (text: string) => Buffer.from(text, 'latin1').toString('hex');

/** A one-stream PDF body as pdf-lib writes it: "stream\n", the deflated data, "\nendstream". */
function pdfWithStream(data: Buffer): Uint8Array {
  return Buffer.concat([
    Buffer.from(`%PDF-1.7\n4 0 obj\n<< /Length ${data.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
    data,
    Buffer.from('\nendstream\nendobj\n%%EOF', 'latin1'),
  ]);
}

/** The first receipt line whose deflated stream ends on the byte "\r" (the one that matters here). */
function lineDeflatedOntoCarriageReturn(): { text: string; data: Buffer } {
  // The last byte is the low byte of the data's Adler-32 sum: lines of other letters and lengths reach it.
  for (let n = 0; n < 20_000; n += 1) {
    const text = `Reference ${n.toString(36)}${'-'.repeat(n % 13)}`;
    const data = deflateSync(Buffer.from(`BT <${hex(text)}> Tj ET`, 'latin1'));
    if (data[data.length - 1] === 0x0d) return { text, data };
  }
  throw new Error('no line deflates onto "\\r"');
}

describe('reading a receipt back', () => {
  it('reads a stream whose deflated data ends on "\\r"', () => {
    const { text, data } = lineDeflatedOntoCarriageReturn();
    expect(pdfText(pdfWithStream(data))).toBe(text);
  });

  it('reads a stream written with "\\r\\n" before its end', () => {
    const data = deflateSync(Buffer.from(`BT <${hex('Status: Successful')}> Tj ET`, 'latin1'));
    const body = Buffer.concat([
      Buffer.from('stream\r\n', 'latin1'),
      data,
      Buffer.from('\r\nendstream', 'latin1'),
    ]);
    expect(pdfText(body)).toBe('Status: Successful');
  });
});
