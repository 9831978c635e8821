const oa = "/crm_api/crm-oa-server";

/** The server paths of the service cancellation and its questionnaire. */
export const serviceCancelPaths = {
  offerCancelList: `${oa}/p/by/offerCancel/list`,
  survey: `${oa}/p/by/offerCancel/survey`,
  /** The questionnaire of an entry with an order number. */
  surveyFuture: `${oa}/p/by/offerCancel/survey/future`,
  surveySubmit: `${oa}/p/by/offerCancel/survey/submit`,
  surveySubmitFuture: `${oa}/p/by/offerCancel/survey/submit/future`,
} as const;
