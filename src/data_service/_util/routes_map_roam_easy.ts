import { arg } from "../../app_base/util/route_arg_specs";

// The arguments of the pass-group list, which its page reads typed; both may be absent.

/** A sales group to list, and a pass of it to open at once. */
export const roamEasyListArgs = { productId: arg.text, group: arg.text } as const;
