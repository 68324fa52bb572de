// A change that the storage refuses, with its French reason and the status of the reply.
export class Refusal extends Error {
    constructor(
        message: string,
        readonly status = 400
    ) {
        super(message);
    }
}
