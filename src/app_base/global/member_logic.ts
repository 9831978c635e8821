import { ChangeNotifier } from "../../platform/change_notifier";

/** The membership data of the logged-in member. */
export class MemberLogic extends ChangeNotifier {}
