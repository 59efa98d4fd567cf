/**
 * Node's own HTTP globals, kept aside for jest/setup.ts to put back once expo's runtime has
 * replaced them: the request functions are tested over real HTTP against the demo shop.
 */
function nodeHttpGlobals(from) {
  return {
    fetch: from.fetch,
    Headers: from.Headers,
    Request: from.Request,
    Response: from.Response,
    FormData: from.FormData,
    Blob: from.Blob,
    AbortController: from.AbortController,
  };
}

module.exports = { nodeHttpGlobals };
