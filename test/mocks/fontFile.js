// A font file, as the bundler hands it to the app: an asset id.
module.exports = 1;
