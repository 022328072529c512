// The phones' gesture handling is loaded before anything else.
import 'react-native-gesture-handler';
