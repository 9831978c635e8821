import { ChangeNotifier } from "../../platform/change_notifier";

/** What the native host hands over at run time: parameters, catalogue, dictionaries, tokens. */
export class GlobalLogic extends ChangeNotifier {}
