import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The argument schemas of the questionnaire and the eSIM change confirmation, typed for `ArgsOf`. */
export const cancelSimRouteArgs = {
  // The request record of the cancelled entry; a map (or a link's JSON text) is read into one.
  FlutterQuestionnaireSurvey: {
    param: arg.recordOf(
      async () => (await import("../_model/service_cancel/get_survey_request_param")).GetSurveyRequestParam,
    ),
  },
  // What the change form passed on after its e-mail check; the charge already with two decimals.
  FlutterSIMCardTypeChangeConfirm: {
    serviceNumber: arg.text,
    serviceCharge: arg.text,
    emailAddress: arg.text,
  },
} satisfies Record<string, RouteArgSchema>;
