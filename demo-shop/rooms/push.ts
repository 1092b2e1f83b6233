/** The push service's token registration: it records the device's token for a customer hash. */
import {text} from '../read';
import {ok, post, refuse, type Room} from '../room';

export const pushRoom = {
  base: '/notificationApi',
  routes: {
    '/registration/token': post(req =>
      text(req.body.Token) !== '' && text(req.body.HashCustomer) !== ''
        ? ok({isRegistered: 1})
        : refuse('Token and HashCustomer are required'),
    ),
  },
} satisfies Room;
