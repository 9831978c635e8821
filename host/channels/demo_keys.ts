// The demo key that the simulated host and the fixture API share, so that bodies the fixture API
// encrypts are the bodies the host decrypts. A demo value for the simulated setup only: nothing in the
// application holds it.

/** AES-256 key of encrypted answer bodies and links, standard Base64 of 32 bytes. */
export const DEMO_BODY_KEY = "jN+K9WjH87MeidNHvMxY6jJhn25T6KoxTsayUEWQlJ8=";
