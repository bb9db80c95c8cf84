# Act IV, with Abel: across the river. Through the town for Peg (716-729), or over the viaduct
# (730-739). Both come out on the quarry road (740), where the sky tears open.

== 716
Through the town, then.
Abel's put his cap back on. He took it off when you said it. I don't think he knew he'd done it.
Down to the mill, and the road bridge. Sorrel in front, Abel in the middle, me at the back.
! Link quality 30%.                                             {2s}
! Field unit moving.                                            {40m}
The road bridge.                                                {3s}
Concrete. Flat. The river's two metres under the deck, and it's loud, and it's grinding.
It's the loud I want. Loud means it's flowing. Loud means nothing's piling up behind.
Abel's listening too. He's got his head on one side. Thirty years on the water board.
? He says it sounds honest. Do we go?
  > Go. Now, while it's loud. -> 717
  > Wait a minute. Be sure. -> 718

== 718
Waiting.                                                        {4s}
Still loud. Steady. Stones knocking.
"Wait for sure and we'll be here at Christmas," Abel says.
..> 717

== 717
Over.                                                           {3s}
Sorrel trotted. Abel didn't. I counted his steps. Eighty-one.
We're on the west bank. We're in Lowmere.
Up Mill Street. The chemist's has lost its sign. Every gutter's hanging.
The square.                                                     {3s}
Rosa's café has its chairs still out. Four chairs, four grey mounds.
I had my first coffee in there. I was fourteen and Gran said it'd stunt me. I'm five foot four, so.
! Link quality 31%.                                             {2s}
Up the church steps. Through the gate.
St Bride's.                                                     {3s map 12}
? He's gone in among the graves on his own. Do I follow him?
  > Give him a minute alone. -> 719
  > Go with him. Nobody should do that alone. -> 720

== 719
I'm on the church steps with Sorrel. She wants to go to him. I'm holding her.
I can see his torch, down by the yew. It's stopped moving.
He's talking. I can't hear what. I'm not trying to.
Down Sexton's Row his kitchen window's still lit. The big lamp, where he left it. Its battery's holding out better than mine.
I looked back at that lamp the morning we set off. It's been burning the whole time we've been gone.  {if look-back}
! Field unit idle.                                              {10m}
He's coming back. He's walking straighter than he was.
He told her about you. She'd have liked you, he says, because you make me do what I'm told.
? Then he asked me something. Do I want to see Gran's cottage? It's just there.
  > Go and look. You've come all this way. -> 721 {set gran-photo}
  > No time. Keep going. -> 723

== 720
Walking with him. Between the stones. He knows every one without the torch.
Peg's under the yew. Margaret Mardle. He brushed the ash off her with his sleeve.
He didn't say anything for a long time. Then he said, "I'm off out, love. I'll not be long."
That's what he said every morning for fifty years. So she'd know he meant to come back.
I had to look at the tower for a bit.
! Field unit idle.                                              {10m}
He's asking if I'd like to see Gran's cottage. It's just behind, on Bell Lane.
? Shall I?
  > Go and look. You've come all this way. -> 721 {set gran-photo}
  > No time. Keep going. -> 723

== 721
Bell Lane.                                                      {3s}
Fourth door. Blue door, gone grey. The roof's holding. Steep slate. The ash has slid off it into the lane.
My key. I've always got the key. I've never once used it since the funeral.
I put my hand on this door the first night and didn't go in. I'm going in.  {if gran-door}
I said I'd come in the morning, in the light. It's night, and I'm a day and a half late.  {if gran-morning}
The boxes are still in the hall. My handwriting on them. KITCHEN. BOOKS. EDIE'S GOOD PLATES. And one more: GRAN'S BITS.
It smells of her. It still smells of her. Pear drops and coal tar soap.
I've opened GRAN'S BITS.                                        {4s}
There's a photo on top. A little girl on Church Steps in a coat too big for her. Water in the street below.
It says "Edie, 1938" on the back. That's her. That's the flood. She's six.
She's looking at the camera as if it owes her money.
I'm taking it. It's going in my top pocket, with the handset.
? Anything else?
  > Take something of yours from the boxes. -> 722 {set gran-torch}
  > Lock up. Let's go. -> 724

== 722
There's nothing of mine. It's all hers. That's the point of the boxes.
Oh. There's her kitchen torch. The big rubber one. I bought her that. She said it was too heavy to be any use.
It works. She never once switched it on, so it would.
Taking it. Gran's torch. She'd laugh.
..> 724

== 724
Locking the blue door. Key back in my pocket.
Where it lives.
? Up to the quarry road?
  > Up the quarry road. -> 725
  > Sit a minute first. It's her house. -> 728

== 723
No. You're right. It's a house. It'll be there.
It'll be there, or it won't, and me standing in the hall won't change which.
I looked down the lane as we passed. The blue door. Still standing. That's enough.
I had my hand on it the first night. That'll have to do us both.  {if gran-door}
I said I'd come in the morning, in the light. Another morning, then.  {if gran-morning}
? Up the quarry road, then?
  > Up the quarry road. -> 725
  > Say sorry to Abel for rushing him. -> 757

== 757
I said sorry for rushing him. He said I'm not rushing him, and to stop saying so.  {3s}
Peg rushed him out of every house for fifty years, he says, and he never once minded.
..= 725

== 728
A minute. On her doorstep in the dark, with the photo in my hand and Sorrel's chin on my knee.
! Field unit idle.                                              {1m}
Abel's waiting in the lane. He didn't say hurry. He didn't have to. Up.
..> 725

== 725
It's quarter past seven. Peg's been told. Everything from here is uphill.  {clock 3 ~19:15}
The quarry road starts behind the allotments and climbs west.  {map 21 set on-quarry-road}
And here comes the weather.                                     {3s}
It's raining. Actual rain, out of that cloud, through all that ash.
It's coming down grey. It's mud. It's raining mud, @player.
My last paper mask's on. The one you told me to keep. I'm glad I kept it.  {if one-mask}
Abel's coat is soaked through. He's coughing. Not a nice cough.
There's nowhere to get in. The road's walls and fields. We just have to walk in it.
! Link quality 22%.                                             {2s}
! Field unit moving.                                            {30m}
It's eased. It's stopping. We're all three the colour of the road.
Abel's cough's still going. He says it's the chapel damp from 1971. I don't believe him.
? Do I make him stop and rest?
  > Stop a minute. Let him get his breath. -> 726
  > Keep him moving. Stopping wet is how you get cold. -> 727

== 726
Stopped under a wall. He's sitting on a stone with his head down.
Sorrel's leaning on him. She's wet. He's wet. They're keeping each other warm out of stubbornness.
! Field unit idle.                                              {5m}
Five minutes. His breathing's slower. His hands are freezing.
? He wants to go on. Up again?
  > Up again. Slowly. -> 740
  > Up again. And take his arm, what\-ever he says. -> 727

== 727
Moving. Slowly, but moving. He's got my arm whether he likes it or not.
He's telling me about the rain of 1971, to prove he can talk and walk at the same time.
He can, mostly.
You told me it was raining where you were, the first morning. Ordinary rain. "Lucky beggar," he says.  {if raining}
You said sunny, the first morning. One small cloud, for decoration. He wants to know if it's still there.  {if sunny}
? He's asking if it rains where you are.
  > All the time. Clean rain, though. -> 740
  > Hardly ever. -> 779

== 779
Hardly ever. "I'd die of boredom," he tells the sky, which ought to be ashamed of itself.  {3s}
..= 740

== 730
The viaduct.
Abel didn't argue. He took his cap off and put it back on again. That's all.
Along the cutting from the Halt, then out onto the viaduct.
! Link quality 28%.                                             {2s}
! Field unit moving.                                            {40m}
On the viaduct.                                                 {3s map 27}
Sixty feet up. Twelve arches. The parapet's knee high, and there's ash on the sleepers.
The river's down there somewhere in the dark. I can hear it grinding. I can't see it and I don't want to.
Abel's walking the middle of the track. He drove the last steam train over this, he says. He didn't. He says he did.
? Sorrel's stopped at the edge to look down. Do I pull her back?
  > Pull her in. Short lead. -> 731
  > Let her look. She's sure-footed. -> 732

== 731
Short lead. She gave me a look.
She's walking between my feet now, which is worse, but it's not off a viaduct.
? She's sulking. Do collies sulk?
  > This one does. -> 733
  > Ask Abel. He'll know. -> 758

== 758
"Every dog sulks," Abel says. "A collie sulks with her whole back." He's right. Look at that back.  {3s}
..= 733

== 732
She looked. She sniffed the wind. She decided it wasn't her river and came away.
She knows more than I do about rivers. She's proved that.
..> 733

== 733
Halfway over. Abel's stopped.
From up here you can see the town. St Bride's tower is a black square against the grey.
He's taken his cap off again. He's looking at the tower.
"She'll understand," he says. "She always did, in the end."
He said something else, quieter. Not to me.
Then he put his cap on and said, "Come on, then."
! Link quality 27%.                                             {2s}
Off the viaduct. West along the line, on the sleepers, in the dark.
And here comes the weather.                                     {3s}
Rain. Big cold drops, and every one of them carries ash. It's mud by the time it lands.
My last paper mask's on. The one you told me to keep. I'm glad I kept it.  {if one-mask}
! Field unit moving.                                            {10m}
The lime kilns are ahead, in the bank.
? The kilns have arches. Do we get in, or walk through it?
  > Get in the kilns till it passes. -> 734
  > Walk through it. Time matters. -> 735

== 734
The lime kilns.                                                 {3s map 42}
Three old arches in the bank, brick inside, black with a hundred years of smoke.
We're in the middle one. Abel's sitting on a fallen brick. Sorrel's shaking herself all over us.
The rain's coming down outside in a grey curtain. It's hissing on the ash.
It's all soaking into the ash on the roofs out there. Wet ash is heavy. It's what breaks roofs.
Abel's very quiet. Then he says Peg and he did their courting in these kilns.
"Nice to be out of the rain in here again." That's all he says.
! Field unit idle.                                              {20m}
It's stopped. We've dripped dry, mostly. Sorrel hasn't.
? On, before the cold gets in?
  > On. Up to the road. -> 736
  > Give Abel five minutes more in here. -> 759

== 759
Five minutes more. Abel's got his hand flat on the brick by the arch, where something was scratched a long time ago.  {3s}
! Field unit idle.                                              {5m}
He didn't show me, and I didn't look. Then he stood up.
..= 736

== 735
Walking in it. Heads down.
It's mud out of the sky. Abel's soaked. I'm soaked. Sorrel's furious.
Abel's coughing. He says it's nothing. It's something.
! Field unit moving.                                            {20m}
It's stopped. Everything's glazed grey. Every roof out there has drunk a bath of it.
..> 736

== 736
Past the kilns. Up through the fields to the quarry road.
Abel keeps looking back at the town. Then he stops doing it.
! Field unit moving.                                            {25m}
? Nearly at the road. Ready for the last climb?
  > Ready. One step at a time. -> 740
  > Let Abel get his breath first. -> 737

== 737
Five minutes on a field wall. He's looking down at the town. He's not looking at it, he's looking at the tower.
! Field unit idle.                                              {5m}
He's all right, he says. He'll be all right at the top. Up we go.
..> 740

# Joined: the quarry road, every route with Abel. The sky tears open.

== 740
The quarry road.                                                {3s map 21 needs abel if !on-quarry-road}
It climbs west out of the valley in long bends. Three kilometres to the quarry gate.  {if !on-quarry-road}
The first bend's behind us, and the town with it.               {if on-quarry-road}
! Field unit moving.                                            {10m if on-quarry-road}
Abel's counting the bends. There are nine, he says. There are always nine, whatever the road.
Hang on.                                                        {4s}
@player, the wind's turned.
It's coming from the north-west. It's cold. It smells of grass, not matches.
The ash has stopped. Nothing's falling on my hand. Nothing's falling in the torch beam.
Look up.                                                        {5s}
Look.                                                           {4s pic 21}
It's tearing open. The cloud's tearing right across the middle of the sky and there are stars behind it.  {clock 3 ~20:00}
Stars. Real ones. Hundreds.
I've had three swears saved up since switchback seven. Not one of them's big enough.  {if swears}
And Old Aske, there, in the north. A black column going straight up, and red at the root. Red, glowing.
She's still going. But she's blowing the other way now. Away from us.
Abel's taken his cap off. He doesn't say anything.
? Say something. I can't.
  > You can see the stars. -> 741
  > First clear air. That's what they said. -> 742

== 741
I can see the stars.                                            {3s}
I've been looking at grey since ten past four on the first morning. Whatever day this is.
The Plough's there. Upside down, over the mountain. I'd forgotten it existed.
..> 742

== 742
First clear air. The helicopter.
If it stays like this, they can fly. Not yet, the air's still full of it. But by morning.
! Link quality 46%.                                             {2s}
Look at that. Even the link likes it. Nothing in the air between us.
It's getting cold, though. Properly cold. Clear nights are the cold ones.
Abel's doing his coat up to the neck. Sorrel's walking pressed against my leg.
! Link quality 45%.                                             {2s}
! Field unit moving.                                            {90m}
Bend seven. Half past nine, near enough, and his legs have gone.   {3s clock 3 ~21:30}
There's a track going off up the hill to the right. A sign, half buried. KESTLE FARM.
Sorrel's stopped dead. Nose up. Tail going.
She's pulling. Hard. Up the track. That's home. She can smell home.
The farm's up there, and the lambing barns above it. Stone barns, Abel says. Proper pitched roofs.
The quarry's just beyond, twenty minutes over the shoulder from the barns. Or straight on by the road.
The reply said flares in the weighbridge hut, down at the quarry gate. We have to go there anyway.
? Let Sorrel take us up to the farm, or keep to the road?
  > Follow Sorrel. Wait at the barns. -> 743
  > Keep to the road. Straight to the quarry. -> 760
