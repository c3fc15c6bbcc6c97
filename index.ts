import { registerRootComponent } from 'expo';
import Index from './src/Index';

registerRootComponent(Index);
