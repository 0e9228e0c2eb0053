// Runs test files in the order of the FIXED_ORDER list (file names, comma-separated).
const Sequencer = require('@jest/test-sequencer').default;

module.exports = class FixedOrder extends Sequencer {
  sort(tests) {
    const order = (process.env.FIXED_ORDER ?? '').split(',');
    const rank = (test) => order.findIndex((name) => test.path.endsWith(`/${name}`));
    return [...tests].sort((a, b) => rank(a) - rank(b));
  }
};
