// The origins a device build must name. The web demo build may say "same-origin" (the page's own
// origin); a phone has no page, so there the value would fail only at the first call.
const DEVICE_ORIGIN_SETTINGS = [
  'EXPO_PUBLIC_PROD_TIRUN_ORIGIN',
  'EXPO_PUBLIC_TEST_TIRUN_ORIGIN',
  'EXPO_PUBLIC_PROD_ISSUER_ORIGIN',
  'EXPO_PUBLIC_TEST_ISSUER_ORIGIN',
  'EXPO_PUBLIC_PROD_PORTAL_ORIGIN',
  'EXPO_PUBLIC_TEST_PORTAL_ORIGIN',
  'EXPO_PUBLIC_PROD_OSTREL_ORIGIN',
  'EXPO_PUBLIC_TEST_OSTREL_ORIGIN',
  'EXPO_PUBLIC_PROD_BRENMO_ORIGIN',
  'EXPO_PUBLIC_TEST_BRENMO_ORIGIN',
  'EXPO_PUBLIC_ANALYTICS_ORIGIN',
  'EXPO_PUBLIC_STORE_ORIGIN',
]

/** The settings that keep a device build from reaching its back ends, each with what is wrong. */
function deviceOriginProblems(env) {
  const problems = []
  for (const name of DEVICE_ORIGIN_SETTINGS) {
    const value = (env[name] ?? '').trim()
    if (value === '') problems.push(`${name} is not set`)
    else if (value === 'same-origin') problems.push(`${name} is "same-origin"`)
    else if (!/^https:\/\/[^/\s]+\/?$/.test(value)) {
      problems.push(`${name} is "${value}", not an https origin`)
    }
  }
  return problems
}

/** Fails a device build whose origins are missing, with one message that names every setting. */
function assertDeviceOrigins(env, platform) {
  const problems = deviceOriginProblems(env)
  if (problems.length === 0) return
  throw new Error(
    `The ${platform} build needs the back ends' real origins (https://host[:port]), set in the ` +
      `environment or .env:\n  ${problems.join('\n  ')}\n"same-origin" serves only the web demo build.`,
  )
}

module.exports = { DEVICE_ORIGIN_SETTINGS, deviceOriginProblems, assertDeviceOrigins }
