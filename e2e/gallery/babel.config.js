// The app's Babel settings, so gallery and app compile alike.
module.exports = require('../../babel.config.js')
