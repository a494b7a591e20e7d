// Puts the small notification icon that the chat notifications name ("ic_notification")
// into the generated Android project.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const ICON = path.join('assets', 'notification-icon.png');

function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const drawable = path.join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable',
      );
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(
        path.join(mod.modRequest.projectRoot, ICON),
        path.join(drawable, 'ic_notification.png'),
      );
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
