/*
 * Draws a wallet transaction as a single PDF page and returns its bytes. Text runs down the page
 * from a cursor that starts near the top: heading, signed amount, then label and value rows. Those
 * rows pass through a character filter before drawing, because the standard fonts cannot encode
 * everything a description or narration may hold.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import { formatAmount } from '../core/utils/format';
import type { LedgerTransaction } from './ledger';
import type { BackendUser } from './users';

// The one-page PDF receipt of a wallet transaction. The standard fonts only hold the Windows
// Latin-1 characters, so the naira sign is written "NGN" and anything else outside that set
// (a narration with emoji, say) becomes "?" rather than failing the receipt.

const DETAIL_LABELS: [string, string][] = [
  ['biller', 'Biller'],
  ['product', 'Product'],
  ['customer', 'Customer number'],
  ['account_name', 'Account name'],
  ['bank_name', 'Bank'],
  ['account_number', 'Account number'],
  ['phone_number', 'Phone number'],
  ['email', 'E-mail'],
];

function printable(text: string): string {
  // The naira sign has to go first, or the second replace would turn it into "?": "₦500" becomes
  // "NGN 500". Line breaks fall outside the kept range too, so a value stays on one row.
  return text.replace(/₦/g, 'NGN ').replace(/[^\x20-\x7E\xA0-\xFF]/g, '?');
}

/** The amount as the receipt prints it: "NGN 4,400.00". */
export function receiptAmount(amount: number): string {
  return `NGN ${formatAmount(amount)}`;
}

/**
 * Lagos is an hour ahead of UTC, so 18:42Z prints as 19:42 and 23:30Z falls on the next day.
 */
function lagosTime(iso: string): string {
  return new Date(iso).toLocaleString('en-GB', {
    timeZone: 'Africa/Lagos',
    dateStyle: 'medium',
    timeStyle: 'short',
  });
}

export async function receiptPdf(transaction: LedgerTransaction, user: BackendUser): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Mavrel receipt ${transaction.reference}`);
  pdf.setProducer('Mavrel');
  const page = pdf.addPage([420, 595]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const gold = rgb(0.72, 0.6, 0.33);
  let y = 545;
  // Each call moves the shared `y` down, since PDF coordinates rise from the bottom edge; call
  // order is therefore print order. The cut to 60 comes after the filter, which can lengthen the
  // text.
  const line = (label: string, value: string) => {
    page.drawText(printable(label), { x: 36, y, size: 10, font: regular, color: rgb(0.4, 0.4, 0.4) });
    page.drawText(printable(value).slice(0, 60), { x: 160, y, size: 10, font: bold });
    y -= 22;
  };

  page.drawText('MAVREL', { x: 36, y, size: 22, font: bold, color: gold });
  y -= 26;
  page.drawText('Transaction Receipt', { x: 36, y, size: 13, font: regular });
  y -= 40;
  const sign = transaction.type === 'credit' ? '+' : '-';
  page.drawText(`${sign} ${receiptAmount(transaction.amount)}`, { x: 36, y, size: 20, font: bold });
  y -= 36;

  line('Status', transaction.status.toUpperCase());
  line('Description', transaction.description);
  line('Type', transaction.type === 'credit' ? 'Credit' : 'Debit');
  line('Date', lagosTime(transaction.created_at));
  line('Reference', transaction.reference);
  line('Transaction ID', transaction.id);
  line('Payment method', transaction.channel);
  line('Wallet holder', `${user.firstname} ${user.lastname}`);
  // Rows follow the label table's order, and absent or empty details take no space. With all eight
  // plus a narration, the last row sits at 443 - 16 * 22 = 91, still above the footer at 48.
  for (const [key, label] of DETAIL_LABELS) {
    if (transaction.details[key]) line(label, transaction.details[key]);
  }
  if (transaction.narration) line('Narration', transaction.narration);

  page.drawText('Thank you for banking your lifestyle with Mavrel.', {
    x: 36,
    y: 48,
    size: 9,
    font: regular,
    color: gold,
  });
  return pdf.save();
}
