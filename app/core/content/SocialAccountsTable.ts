import type { SocialAccountsTable as Table } from '../utils/types';

/** The church's accounts on the four networks, as built into the app. */
export const SocialAccountsTable: Table = {
  instagram: [
    {
      link: 'https://www.instagram.com/marrowickchurch/',
      handle: '@marrowickchurch',
      avatar: 'https://marrowick.church/app/images/social/instagram-church.png',
    },
    {
      link: 'https://www.instagram.com/marrowickstudents/',
      handle: '@marrowickstudents',
      avatar: 'https://marrowick.church/app/images/social/instagram-students.jpg',
    },
    {
      link: 'https://www.instagram.com/marrowickkids/',
      handle: '@marrowickkids',
      avatar: 'https://marrowick.church/app/images/social/instagram-kids.jpg',
    },
    {
      link: 'https://www.instagram.com/marrowickworship/',
      handle: '@marrowickworship',
      avatar: 'https://marrowick.church/app/images/social/instagram-worship.jpg',
    },
    {
      link: 'https://www.instagram.com/marrowickriverside/',
      handle: '@marrowickriverside',
      avatar: 'https://marrowick.church/app/images/social/instagram-riverside.jpg',
    },
  ],
  facebook: [
    {
      link: 'https://www.facebook.com/marrowickchurch',
      handle: 'Marrowick Church',
      avatar: 'https://marrowick.church/app/images/social/facebook-church.png',
    },
    {
      link: 'https://www.facebook.com/marrowickstudents',
      handle: 'Marrowick Students',
      avatar: 'https://marrowick.church/app/images/social/facebook-students.jpg',
    },
    {
      link: 'https://www.facebook.com/marrowickkids',
      handle: 'Marrowick Kids',
      avatar: 'https://marrowick.church/app/images/social/facebook-kids.jpg',
    },
    {
      link: 'https://www.facebook.com/marrowickworship',
      handle: 'Marrowick Worship',
      avatar: 'https://marrowick.church/app/images/social/facebook-worship.jpg',
    },
    {
      link: 'https://www.facebook.com/marrowickriverside',
      handle: 'Marrowick Riverside',
      avatar: 'https://marrowick.church/app/images/social/facebook-riverside.jpg',
    },
  ],
  youtube: [
    {
      link: 'https://www.youtube.com/@marrowickchurch',
      handle: 'Marrowick Church',
      avatar: 'https://marrowick.church/app/images/social/youtube-church.png',
    },
    {
      link: 'https://www.youtube.com/@marrowickstudents',
      handle: 'Marrowick Students',
      avatar: 'https://marrowick.church/app/images/social/youtube-students.jpg',
    },
    {
      link: 'https://www.youtube.com/@marrowickkids',
      handle: 'Marrowick Kids',
      avatar: 'https://marrowick.church/app/images/social/youtube-kids.jpg',
    },
    {
      link: 'https://www.youtube.com/@marrowickworship',
      handle: 'Marrowick Worship',
      avatar: 'https://marrowick.church/app/images/social/youtube-worship.jpg',
    },
    {
      link: 'https://www.youtube.com/@marrowickriverside',
      handle: 'Marrowick Riverside',
      avatar: 'https://marrowick.church/app/images/social/youtube-riverside.jpg',
    },
  ],
  twitter: [
    {
      link: 'https://twitter.com/marrowickchurch',
      handle: '@marrowickchurch',
      avatar: 'https://marrowick.church/app/images/social/twitter-church.png',
    },
    {
      link: 'https://twitter.com/marrowickstudents',
      handle: '@marrowickstudents',
      avatar: 'https://marrowick.church/app/images/social/twitter-students.jpg',
    },
    {
      link: 'https://twitter.com/marrowickkids',
      handle: '@marrowickkids',
      avatar: 'https://marrowick.church/app/images/social/twitter-kids.jpg',
    },
    {
      link: 'https://twitter.com/marrowickworship',
      handle: '@marrowickworship',
      avatar: 'https://marrowick.church/app/images/social/twitter-worship.jpg',
    },
    {
      link: 'https://twitter.com/marrowickriverside',
      handle: '@marrowickriverside',
      avatar: 'https://marrowick.church/app/images/social/twitter-riverside.jpg',
    },
  ],
};
