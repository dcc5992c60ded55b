// js-video-url-parser as the app's video links take it on a phone: its parser with the two hosts whose
// videos the app shows (VideoLink.getServiceClient), not the fifteen its browser build registers. A link
// of another host was parsed to that host only for the app to find no client for it; it now parses to
// nothing, with the same outcome.
const parser = require('js-video-url-parser/lib/base');
require('js-video-url-parser/lib/provider/youtube');
require('js-video-url-parser/lib/provider/vimeo');

module.exports = parser;
