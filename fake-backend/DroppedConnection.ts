/**
 * Thrown by the fake back end instead of answering: the connection goes away without a reply.
 * The HTTP server destroys the socket; the Jest bridge turns it into a network error.
 */
export class DroppedConnection extends Error {
  constructor(reason = 'The fake back end dropped the connection') {
    super(reason);
    this.name = 'DroppedConnection';
  }
}
