// Copies the five saved globals back; the environment must set them first.
global.fetch = global.__nodeFetch;
global.Headers = global.__nodeHeaders;
global.Request = global.__nodeRequest;
global.Response = global.__nodeResponse;
global.AbortController = global.__nodeAbortController;
