/** The protocol version the app speaks: the socket path and the app meta carry it. */
export const API_VERSION = 45;
