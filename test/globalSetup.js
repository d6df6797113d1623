// Every test runs in one fixed time zone, whatever the machine's, so dates print the same.
module.exports = () => {
  process.env.TZ = 'UTC';
};
