# Act I: Hennet's Hut. Checkpoint 120. Shelter, the radio, Gran's saying, and Sorrel.

== 120
Hennet's Hut.                                                   {3s map 7}
The ranger's hut. A porch, a bench, a rain gauge full of grey.
The door's locked. There's a note pinned to it, in a plastic sleeve.
"Gone down to Fallowford with the Kestle lot. Key's under the boot scraper. Help yourself to tea. M."
M is Marta -- Marta Fenn. She taught me to tie a bowline when I was nine.
She said if I couldn't tie one by teatime I'd drown one day, and she'd be very disappointed.
The key's under the boot scraper. Of course it is. Everyone in this valley keeps the key under the boot scraper.
I'm in.                                                         {4s}
Look at this.                                                   {4s pic 5}
A table. A lamp. A mug with a chip in it. A map on the wall.
It's so normal I could cry. I won't. There's ash in my eyes already and it would just make paste.
? What first?
  > Sit down. Drink some\-thing. -> 122
  > Look at the map. Where's the town? -> 124

== 122
Sitting. Oh, sitting. Sitting is the greatest invention of the human race.
There's a camping stove and a tin of tea bags and a bottle of water. I'm making tea. Don't judge me.
Door open while it's lit. See? I learn. The van taught me.
Tea is the one thing in this valley still working exactly as designed.   {3s}
! Field unit idle.                                              {2m}
That's better. That's so much better. I can think again.
Right. The map.
..> 124

== 124
It's the ranger's map. The whole valley, with pencil marks on it. Fire hydrants. Bird boxes.
We're here, at the bottom of Hennet's Wood. The river's just below, across the water meadow.
There's a footbridge over the Tarrow two hundred metres from this door.
Over the footbridge, then the field path down the west bank, and I'm in Lowmere. Forty minutes.
The other way is Grey Lane. It stays this side of the river all the way to Lowmere Bridge in town. An hour, maybe more.
Someone's drawn a pencil line along the river here and written "1938" beside it.
The flood, I think. Gran talked about the flood. She was six.
She had a saying. She said it every time we went paddling. Grace before paddling.
"In Lowmere, when the river goes quiet, you run uphill."
I thought it was a proverb. Like red sky at night. I think it was just what happened to her.
? Silly, isn't it?
  > Sounds like a warn\-ing. -> 125
  > Sounds like your gran. -> 127 {set gran-said}

== 127
It does. You'd have liked her. She'd have liked you.
She liked anyone who let her finish a sentence.
..> 125

== 125
Everything she said was a warning, one way or another.
"Don't touch that, it bites." "Don't eat that, it's the dog's." "Don't marry a man who can't cook."
? She didn't always take her own advice. Guess which one.
  > The man who couldn't cook? -> 123
  > The dog's din\-ner one? -> 121 {set dogs-dinner}

== 121
The dog's dinner. Cheek.                                        {3s}
That one was aimed at me. One biscuit, aged six, and it was very dry.
No. Hers was the other one.
..> 123

== 123
The cook. Of course it was the cook.                            {3s}
She married a man who could do toast and nothing else. She said so in her own wedding speech.
He's long gone. She outlasted him by twenty years and never once let him near her stove.
..> 129

== 129
Anyway.                                                         {3s}
The hut's got a solar panel on the roof, and a battery in the cupboard for the lights.
The panel's under ash. If I brush it off...                     {4s}
! Field unit moving.                                            {10m}
Done. There's a charger with the right plug. Bless you, Marta Fenn.
! Field unit charging.                                          {3s}
! Field unit battery 38%.                                       {2s}
Thirty-eight percent. It's been eating itself, talking to you. Worth it.
There's a wind-up radio on the shelf as well.
? Try the radio?
  > Try it. Some\-one might be saying some\-thing. -> 126 {set radio}
  > Save your arm. Rest. -> 128

== 126
Winding.                                                        {4s}
Winding. My arm's going to fall off.                            {3s}
Static. Static. Music?                                          {3s}
No. It's a man reading something. A list. Hang on.
"...the rest centre at Fallowford sports hall is now full. Further arrivals are being sent on to Marrick."
"The water board says the level at Skelda Water is being watched. There is no danger to the dam at this time."
"Anyone still in the Lowmere valley should shelter indoors. Do not approach the river. Do not..."
And then it's static.                                           {3s}
"Do not approach the river." Right.
And the dam's being watched. Good. By whom? Everyone's in Fallowford.
That's where the convoy went, @player. Fallowford. Right under the dam.
I don't know why I said that like that. It's fine. They said it's fine.
..> 128

== 128
I should rest. I know I should rest. My legs are shaking just standing here.
Sitting by the charger with my boots off, then, till it's past forty.  {3s}
! Field unit charging.                                          {if firebreak 20m}
! Field unit charging.                                          {if !firebreak 5m}
! Field unit battery 44%.                                       {if !mast-fixed 6m}
! Field unit battery 44%.                                       {if mast-fixed !climbed 3m}
! Field unit battery 44%.                                       {if climbed 2s}
Forty-four. It'll have to be enough.
But the light. It's not getting any lighter, but it might get darker.  {clock ~09:00}
? Rest a while, or go on now?
  > Rest. An hour. You need it. -> 130 {set rested}
  > Go on while there's light. -> 132

== 130
An hour. Okay.
Stove's off. Door open a crack. I've learned.
There's a camp bed. It squeaks. Everything about it is perfect.
If I don't answer, it's because I'm asleep. Not because of anything else.
Night, @player. Day. Whatever this is.                          {4s clock ~09:00}
! Field unit idle.                                              {20m}
! Field unit idle.                                              {20m}
! Field unit battery 61%.                                       {20m}
I'm up. I'm up. Ten o'clock.                                    {3s clock 10:00}
Something woke me. Scratching. At the back of the hut.
And whining. There's something in the lean-to.
? Go and look?
  > Go and look. Care\-ful\-ly. -> 140
  > Take some\-thing heavy. Just in case. -> 134

== 132
Going on. Yes. Right.
Filling the water bottle. Tea bags in my pocket, because I'm not an animal.
Lamp out. Door—                                                 {3s}
Hang on.                                                        {4s}
There's something scratching. Outside. The lean-to at the back.
And whining. That's a whine.
? Should I look?
  > Go and look. Care\-ful\-ly. -> 140
  > Maybe leave it alone? -> 134

== 134
I've got a multimeter. I could measure it to death.
If it was a wolf it'd be howling, not whining.
We don't have wolves. We have sheep and one volcano.
I'm looking.
..> 140

== 140
It's a dog.                                                     {4s}
There's a dog shut in the lean-to, @player.
Another note on the lean-to door. Marta again.
"Kestles' dog. Wouldn't go in the truck, bit Dougie. Water in the bowl. Back for her tomorrow. M."
Tomorrow. She wrote that yesterday.
Opening the door.                                               {3s}
Here she is.                                                    {4s pic 6}
She's a collie. Black and white -- grey and grey, now.
The tag says SORREL. KESTLE FARM. And a phone number that's ringing in an empty kitchen across the valley.
She's not sure about me. She's backing into the corner with her ears down.
? How do I make friends?
  > Sit on the floor. Let her come to you. -> 141
  > Offer her the flap\-jack. -> 143

== 143
The flapjack.                                                   {3s}
Half a flapjack, slightly sat on. My last one.
I'm not supposed to give dogs flapjack. I'm not supposed to be on a volcano.
Gone. She took it as a favour to me.
And now she's leaning on my leg.
? That's it, isn't it? We're married now.
  > You're married now. -> 142 {set married}
  > She's after your pock\-ets, not your heart. -> 145

== 145
Rude. True, probably. Her nose is in the flapjack pocket, making sure there isn't a second one.  {3s}
There isn't. She's checked twice. She's leaning on me anyway, so I win.
..= 142

== 141
Sitting on the floor. Not looking at her. Talking rubbish in a low voice.
I'm telling her about S-7. About the fuse. She thinks it's fascinating.
She's coming. One paw. Two paws.
She's put her nose in my hand. The scraped one. She's very gentle about it.
Now she's found my pocket. The flapjack pocket. She's very interested in the flapjack pocket.
No. That's my lunch, madam. She's forgiven me already. She's leaning her whole weight on my knee.
..> 142

== 142
She's thin under all the fluff. Her paws are grey to the elbow.
I don't know what to do, @player.
Marta said she'd come back for her. Marta is in Fallowford, and nobody's coming back up here. Nobody can.
But I can hardly look after myself. I've got one litre of water and a roll of tape.
She'd slow me down. Ash is bad for their paws, and their lungs, the same as mine.
And if she runs off, she'll be running off in a lahar valley, on a lead made of whatever I can find.
? Do I take her?
  > Take her. You look after each other. -> 144 {set sorrel}
  > Leave her water. Prop the door open. -> 146

== 144
Yeah.                                                           {3s}
Yeah. We do.
There's a washing line strung across the back of the hut. I've cut a lead off it. She's looking at it. It's beneath her, apparently.  {set lead-line}
Wet cloth over her nose? No. She's having none of it. Fine.
Come on, Sorrel. You and me. And @player. You'll like @player. They said to bring you.
? Ready?
  > Ready. Take it slow. -> 200
  > Leave Marta a note first. So she knows. -> 147 {set note-marta}

== 146
Okay.                                                           {4s}
You're right. You're probably right.
Filling her bowl. Both bowls. I've found a sack of dog biscuits under the bench and I'm tipping half of it out.
Propping the lean-to door with a rock. So she can get out if she needs to. So she's not shut in.
Sorry, girl. Marta's coming back for you. Somebody is.
She's watching me go.                                           {3s}
Don't. I know.
? Tell me I did the right thing.
  > You did the right thing. -> 220
  > We'll send some\-one for her. -> 221 {set send-someone}

== 221
We will. The second I see a human being with a radio, I'm telling them: collie, lean-to, Hennet's Hut.
I'll put it at the top of the list. Above me.
? Let's go?
  > Let's go. -> 220
  > Write it on the lean-to door as well. -> 229 {set note-door}

== 147
A note. Yes.                                                    {3s}
On the back of hers, with the pencil off the map: "Sorrel is with Noor Halvard. Gone to Lowmere. Sorry about the washing line."
Back in its sleeve, back on the door. She watched me do it. Checking my spelling, I expect.
..> 200
