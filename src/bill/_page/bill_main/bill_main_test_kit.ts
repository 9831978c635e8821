// For the bill main page's tests only (never imported by the application): lists as a fuzzed server may
// send them, in JSON text, so that "-0.0", "1e+308" and 64-bit integers arrive as written.

/** The balances of the garbled lists, in order: only the fourth (0.30000000000000004) and the last (the
 *  text "12.50") may be paid; the texts that are no number between them are broken, not none. */
const garbledBalances = [
  "1e+308",
  '"Infinity"',
  '"NaN"',
  "0.30000000000000004",
  "9223372036854775807",
  "-0.0",
  '"abc"',
  '""',
  '"12.5abc"',
  '"12.50"',
];

const envelope = (data: string) => `{"code":"10000000","message":"成功","data":${data}}`;

/** A postpaid page of accounts 9001 to 9010 with the garbled balances and a total of 2^63 - 1. */
export function garbledBillList(): string {
  const list = garbledBalances.map(
    (b, i) =>
      `{"accountId":${9001 + i},"accountType":1,"outStandingBalance":${b},"billRefNo":"${9001 + i}1","isRegister":false,"displayTag":{"accountTypeFont":1,"headFont":0,"tailFont":0}}`,
  );
  return envelope(`{"total":9223372036854775807,"hasNextPage":false,"list":[${list.join(",")}]}`);
}

/** A prepaid page of numbers 69000001 to 69000010 with the garbled balances and a total of -3. */
export function garbledTopupList(): string {
  const list = garbledBalances.map(
    (b, i) =>
      `{"accountId":${9101 + i},"serviceNumber":"${69000001 + i}","topupBalance":${b},"isRegister":false,"displayTag":{"accountTypeFont":1,"headFont":0,"tailFont":0}}`,
  );
  return envelope(`{"total":-3,"hasNextPage":false,"list":[${list.join(",")}]}`);
}
