/** The app's own pictures (question pictures are in content/questionPictures.ts). */
export const pictures = {
  symbol: require('../../assets/images/symbol.png'),
  explore1: require('../../assets/images/ExploreImage-1.png'),
  explore2: require('../../assets/images/ExploreImage-2.png'),
  explore3: require('../../assets/images/ExploreImage-3.png'),
  user: require('../../assets/images/user.png'),
  course: require('../../assets/images/CourseImage.png'),
  illustration: require('../../assets/images/illustration.png'),
};
