// For the bill package's tests only (never imported by the application): answers as a fuzzed server may
// send them, in JSON text, so that "-0.0", "1e+308" and 64-bit integers arrive as written. Plain texts:
// the browser tests use them too.

/** Denominations as a fuzzed server may send them, in JSON text (so "-0.0", "1e+308" and 64-bit integers
 *  arrive as written): only 5001, 5004 and 5011 may be offered. */
const mutatedDenominationRows: readonly [number, string][] = [
  [5001, '{"id":5001,"topUpAmount":30,"paidAmount":30,"originalAmount":30,"mktCampaignId":null}'],
  [5002, '{"id":5002,"topUpAmount":-1.0,"paidAmount":-1.0,"originalAmount":-1.0,"mktCampaignId":null}'],
  [5003, '{"id":5003,"topUpAmount":1e+308,"paidAmount":1e+308,"originalAmount":1e+308,"mktCampaignId":null}'],
  [
    5004,
    '{"id":5004,"topUpAmount":0.30000000000000004,"paidAmount":0.30000000000000004,"originalAmount":0.30000000000000004,"mktCampaignId":null}',
  ],
  [5005, '{"id":5005,"topUpAmount":-0.0,"paidAmount":-0.0,"originalAmount":-0.0,"mktCampaignId":null}'],
  [5006, '{"id":5006,"topUpAmount":0.0,"paidAmount":0.0,"originalAmount":0.0,"mktCampaignId":null}'],
  [5007, '{"id":5007,"paidAmount":50,"originalAmount":50,"mktCampaignId":null}'],
  [5008, '{"id":5008,"topUpAmount":100,"originalAmount":100,"mktCampaignId":null}'],
  [5009, '{"id":5009,"topUpAmount":100,"paidAmount":"NaN","originalAmount":100,"mktCampaignId":null}'],
  [
    5010,
    '{"id":5010,"topUpAmount":9223372036854775807,"paidAmount":9223372036854775807,"originalAmount":9223372036854775807,"mktCampaignId":null}',
  ],
  [5011, '{"id":5011,"topUpAmount":100,"paidAmount":95,"originalAmount":100,"mktCampaignId":5501}'],
];

/** The ids of the mutated denominations that may be offered. */
export const offeredOfMutated = [5001, 5004, 5011];

/** The mutated denominations as a whole answer's text (and a null entry), or only the broken ones. */
export function mutatedDenominationsText(o: { brokenOnly?: boolean } = {}): string {
  const rows = mutatedDenominationRows.filter(([id]) => !o.brokenOnly || !offeredOfMutated.includes(id));
  return `{"code":"10000000","message":"成功","data":[${rows.map(([, row]) => row).join(",")},null]}`;
}

/** Trigger limits as a fuzzed server may send them: only 1 and 8 may be offered. */
const mutatedLimitRows = [
  '{"limitMoneyId":1,"limitMoney":20}',
  '{"limitMoneyId":2,"limitMoney":-5.0}',
  '{"limitMoneyId":3,"limitMoney":1e+308}',
  '{"limitMoneyId":4,"limitMoney":"NaN"}',
  '{"limitMoneyId":5,"limitMoney":null}',
  '{"limitMoneyId":6,"limitMoney":-0.0}',
  '{"limitMoneyId":7,"limitMoney":9223372036854775807}',
  '{"limitMoneyId":8,"limitMoney":50}',
];

/** The ids of the mutated limits that may be offered. */
export const offeredLimitsOfMutated = [1, 8];

/** The automatic-reload settings' answer with the mutated denominations and limits, as text. */
export function mutatedSettingsText(): string {
  const amounts = mutatedDenominationRows.map(([, row]) => row).join(",");
  return `{"code":"10000000","message":"成功","data":{"topupMoneyVoList":[${amounts}],"limitMoneyVoList":[${mutatedLimitRows.join(",")}]}}`;
}
