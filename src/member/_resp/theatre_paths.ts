/**
 * Lists the mini-theatre endpoints under one shared prefix, so a moved base path is edited once.
 */
const theatre = "/crm_api/crm-oa-server/p/by/miniTheatre";

/** The mini-theatre API paths. */
export const theatrePaths = {
  config: `${theatre}/config`,
  timeSlot: `${theatre}/timeSlot`,
  bookingDetail: `${theatre}/bookingDetail`,
  cancelAppointment: `${theatre}/cancelAppointment`,
  createAppointment: `${theatre}/createAppointment`,
} as const;
