// The seed's pictures are this server's own (/static/...): their addresses carry a placeholder
// that every reply turns into the server's origin, so they load wherever the server runs.

/** Stands for the address of this server's picture folder ("<origin>/static") in the seed. */
export const STATIC_BASE_PLACEHOLDER = '{{STAND_IN_STATIC_URL}}';

/** The insurers' logos of the seed. */
export const INSURER_LOGOS = `${STATIC_BASE_PLACEHOLDER}/insurers`;
