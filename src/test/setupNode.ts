// Node project: real HTTP and sockets against the in-process local back end.
export {};
