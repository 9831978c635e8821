import { loadavg } from "node:os";
import { decodeJson, decodeJsonObjectLazily } from "../src/app_base/generated/json/base/json_codec";
import { fromJsonText } from "../src/app_base/generated/json/base/json_convert";
import { ApiResponseEntity } from "../src/app_base/model/api_response_entity";
import { plainCopy, readerReplies } from "./reader_replies";

/** The arms of one reply's figure; see `readerBenches` for what each measures. */
const arms = ["base", "reader", "check", "decoded"] as const;
type Arm = (typeof arms)[number];

export interface ReaderFigure {
  name: string;
  what: string;
  /** Median milliseconds of one reading, by arm. */
  ms: Record<Arm, number>;
  /** The mean one-minute load average over the rounds. */
  load: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Each reply's arms measured in turns, in an order that changes from round to round, so that a load
 * that comes and goes falls on them alike: a round runs each arm for about `sliceMs` and keeps its time
 * per reading; the figure is the median over the rounds.
 */
export function measureReaders(rounds = 15, sliceMs = 40, only?: readonly string[]): ReaderFigure[] {
  return readerReplies
    .filter((r) => !only || only.includes(r.name))
    .map(({ name, what, text, Record }) => {
      fromJsonText(new ApiResponseEntity(), text);
      const decoded = decodeJsonObjectLazily(text);
      const run: Record<Arm, () => unknown> = {
        base: () => plainCopy(JSON.parse(text)),
        reader: () => new Record().fromJson(decoded),
        check: () => fromJsonText(new ApiResponseEntity(), text),
        decoded: () => decodeJson(text),
      };
      // How many readings fill a slice, from a first timing after a warm-up.
      const counts = {} as Record<Arm, number>;
      for (const arm of arms) {
        for (let i = 0; i < 3; i++) run[arm]();
        const t0 = performance.now();
        run[arm]();
        counts[arm] = Math.max(1, Math.round(sliceMs / Math.max(performance.now() - t0, 0.001)));
      }
      const times = Object.fromEntries(arms.map((a) => [a, [] as number[]])) as Record<Arm, number[]>;
      let load = 0;
      for (let r = 0; r < rounds; r++) {
        for (let k = 0; k < arms.length; k++) {
          const arm = arms[(k + r) % arms.length];
          const t0 = performance.now();
          for (let i = 0; i < counts[arm]; i++) run[arm]();
          times[arm].push((performance.now() - t0) / counts[arm]);
        }
        load += loadavg()[0] / rounds;
      }
      const ms = Object.fromEntries(arms.map((a) => [a, median(times[a])])) as Record<Arm, number>;
      return { name, what, ms, load };
    });
}
