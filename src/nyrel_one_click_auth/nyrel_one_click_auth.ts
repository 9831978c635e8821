// The one-click SIM authorisation plug-in: a channel only, no pages and so no route table.
export {};
