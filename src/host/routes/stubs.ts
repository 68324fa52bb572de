import type { RequestHandler } from 'express';

// POST /h5p/contentUserData and POST /setFinished: nothing is kept.
export const emptyReply: RequestHandler = (_req, res) => {
    res.status(200).end();
};

// GET /h5p/contentUserData
export const emptyObject: RequestHandler = (_req, res) => {
    res.status(200).json({});
};
